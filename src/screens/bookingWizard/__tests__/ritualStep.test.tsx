/*
 * Runs the whole wizard screen at its rituals step and follows a choice from the loaded catalogue,
 * through the full list and its search, to the request that creates the booking. openRituals
 * renders with a catalogue and, by default, a signed-in user, then waits for the first replies;
 * the `answers` object it hands back stays live, so a test can add search replies afterwards.
 * Tiles are addressed by position, ritual first and sub-ritual second, in the step or in the full
 * list. Confirm needs a real delay before its request can be judged, hence wait().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
import { Toaster } from '@/services/toaster';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState, type CustomerState } from '@/store/slices/customerSlice';
import type { UserRecord } from '@/types/user';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen, type SentRequest } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

const CATALOGUE = 'GET /commonRouter/getRitualsWithsublist';
/**
 * Encoding keeps the typed text inside the one parameter: `a&b` becomes `a%26b`, where a bare `&`
 * would start a second parameter and a bare `#` would cut the rest off.
 */
const search = (text: string) => `${CATALOGUE}?search=${encodeURIComponent(text)}`;
const CREATE = 'POST /customer/addCeremony';

/**
 * The images cover a link, an empty text and null. Positions matter to tile(): 0/1 is Lakshmi
 * Pooja, 1/0 is Navagraha Homam.
 */
const catalogue = [
  {
    ritualName: 'Pooja',
    sublist: [
      { subRitualId: 's11', subRitualName: 'Ganapathi Pooja', image: 'https://img/g.png' },
      { subRitualId: 's12', subRitualName: 'Lakshmi Pooja', image: '' },
    ],
  },
  { ritualName: 'Homam', sublist: [{ subRitualId: 's21', subRitualName: 'Navagraha Homam', image: null }] },
];
const ok = (data: unknown): Answer => [200, { status: true, data }];

/**
 * An answer that is kept back until release() is called, so a test can decide which of two replies
 * arrives last. The Promise executor runs at once, so `release` already holds the resolver when
 * the object is returned.
 */
function held(answer: [number, unknown]) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => answer), release: () => release() };
}

/**
 * `user: null` means signed out: the default steps in for undefined alone. A test's answers are
 * spread after the catalogue and can therefore replace it.
 */
async function openRituals({
  answers = {},
  customer = {},
  user = userFixture({ id: 'cust-1' }),
}: { answers?: Record<string, Answer>; customer?: Partial<CustomerState>; user?: UserRecord | null } = {}) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham },
    answers: { [CATALOGUE]: ok(catalogue), ...answers },
    preloadedState: {
      customer: { ...initialCustomerState, ...customer },
      common: { ...initialCommonState, currentUser: user },
    },
  });
  await settle();
  return view;
}

/**
 * `list` tells the step's own tiles ('rituals') from those of the full list ('full'). After a
 * search the positions count within the results.
 */
const tile = (r: number, s: number, list = 'rituals') => screen.getByTestId(`${list}-tile-${r}-${s}`);
/**
 * Yields undefined when a tile exposes no state, so the checks for false demand that it says so
 * explicitly.
 */
const isChosen = (r: number, s: number, list = 'rituals') =>
  screen.getByTestId(`${list}-tile-${r}-${s}`).props.accessibilityState?.selected;
const creations = (sent: SentRequest[]) => sent.filter((r) => r.route === CREATE);

// The full list sends the creation 100 ms after it closes.
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openFullList() {
  fireEvent.press(screen.getByTestId('ritualSearchPill'));
  await screen.findByTestId('fullRitualsList');
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ritualSearchInput'), text);
  await settle();
}

beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ritual step', () => {
  it('shows the loaded catalogue expanded with nothing chosen; collapsing hides the tiles', async () => {
    await openRituals();
    expect(screen.getByText('Pooja')).toBeTruthy();
    expect(screen.getByText('Navagraha Homam')).toBeTruthy();
    expect(isChosen(0, 0)).toBe(false);
    fireEvent.press(screen.getByTestId('rituals-ritual-1'));
    expect(screen.queryByText('Navagraha Homam')).toBeNull();
    expect(screen.getByText('Ganapathi Pooja')).toBeTruthy();
  });

  it('keeps exactly one sub-ritual chosen across rituals; a second press changes nothing', async () => {
    const { store } = await openRituals();
    fireEvent.press(tile(0, 1));
    fireEvent.press(tile(1, 0));
    expect([isChosen(0, 0), isChosen(0, 1), isChosen(1, 0)]).toEqual([false, false, true]);
    // A press on the chosen tile does not toggle it off; the choice can be moved but not cleared
    // this way.
    fireEvent.press(tile(1, 0));
    expect(isChosen(1, 0)).toBe(true);
    expect(store.getState().customer.customerRitualsData.selectedSubRituals).toEqual({
      id: 's21',
      ritualName: 'Homam',
      subRitualName: 'Navagraha Homam',
    });
  });

  it('shows blanks for missing names and a catalogue without sub-rituals', async () => {
    // The first ritual has no sublist and the second no name, with an empty object as its
    // sub-ritual.
    await openRituals({ answers: { [CATALOGUE]: ok([{ ritualName: 'Vivaham' }, { sublist: [{}] }]) } });
    expect(screen.getByText('Vivaham')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('ritualsViewMore')).toBeTruthy();
  });

  it('creates the booking from Next and moves to the location step', async () => {
    const { sent, store } = await openRituals({
      answers: { [CREATE]: ok({ _id: 'b1', ritualDetails: true, ceremonyName: 'Pooja' }) },
    });
    fireEvent.press(tile(0, 0));
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    await settle();
    // The names shift by a level: ceremonyId is the sub-ritual's id, while ceremonyName is the
    // name of the ritual above it.
    expect(creations(sent)[0]?.body).toEqual({
      ceremonyId: 's11',
      ceremonyName: 'Pooja',
      customerId: 'cust-1',
      ritualDetails: true,
      subCeremony: 'Ganapathi Pooja',
    });
    expect(store.getState().customer.bookMuhurthamStep).toBe('location');
    expect(await screen.findByText('Select Location')).toBeTruthy();
  });

  // The last column is the expected toast; null means the failure must stay silent.
  it.each<[string, Answer, string | null]>([
    ['refused with a message', [500, { status: false, msg: 'Ceremony unavailable' }], 'Ceremony unavailable'],
    ['dropped', 'drop', null],
  ])(
    'a booking creation %s ends the spinner and stays on the step with the choice kept',
    async (_l, answer, toast) => {
      const { store } = await openRituals({ answers: { [CREATE]: answer } });
      fireEvent.press(tile(0, 1));
      fireEvent.press(screen.getByTestId('onBoardingButton'));
      await settle();
      const customer = store.getState().customer;
      expect(customer.bookingLoader).toBe(false);
      expect(customer.bookMuhurthamStep).toBe('rituals');
      expect(isChosen(0, 1)).toBe(true);
      if (toast) expect(Toaster.error).toHaveBeenCalledWith(toast);
      else expect(Toaster.error).not.toHaveBeenCalled();
    },
  );

  it.each(['a&b', '#1', 'why?', 'గణపతి', ''])('sends the search %p percent-encoded', async (text) => {
    const { sent } = await openRituals();
    await openFullList();
    await type(text);
    expect(sent.map((r) => r.route)).toContain(search(text));
  });

  it("applies only the newest search's reply, and a search finding nothing keeps the list", async () => {
    const slow = held([200, { data: [catalogue[0]] }]);
    const { answers } = await openRituals();
    answers[search('p')] = slow.reply;
    answers[search('ho')] = ok([catalogue[1]]);
    answers[search('zzz')] = ok([]);
    await openFullList();
    await type('p');
    await type('ho');
    // The reply to `p` arrives after the one to `ho`. It belongs to an older search and must be
    // thrown away, or Pooja would come back.
    slow.release();
    await settle();
    expect(screen.queryAllByText('Pooja')).toHaveLength(0);
    expect(screen.getAllByText('Homam').length).toBeGreaterThan(0);
    await type('zzz');
    expect(screen.getAllByText('Homam').length).toBeGreaterThan(0);
  });

  it('refuses Confirm with nothing chosen and shows why', async () => {
    const { sent } = await openRituals();
    await openFullList();
    fireEvent.press(screen.getByTestId('fullRitualsConfirm'));
    await settle();
    expect(screen.getByTestId('fullRitualsError')).toBeTruthy();
    expect(screen.getByTestId('fullRitualsList')).toBeTruthy();
    expect(creations(sent)).toEqual([]);
  });

  it('Confirm after a search sends the choice made before it', async () => {
    const { sent, answers } = await openRituals({ answers: { [CREATE]: ok({ _id: 'b1' }) } });
    answers[search('homam')] = ok([catalogue[1]]);
    fireEvent.press(tile(0, 0));
    await openFullList();
    await type('homam');
    // Position 0/0 now holds Navagraha Homam, which was not chosen; the earlier choice of
    // Ganapathi Pooja does not depend on the list being shown.
    expect(isChosen(0, 0, 'full')).toBe(false);
    fireEvent.press(screen.getByTestId('fullRitualsConfirm'));
    // 150 ms outlast the delay before the creation is sent; settle() then waits for the reply.
    await wait(150);
    await settle();
    expect(creations(sent)[0]?.body).toMatchObject({ ceremonyId: 's11', subCeremony: 'Ganapathi Pooja' });
  });

  it('Confirm without a signed-in user closes the list and sends nothing', async () => {
    const { sent } = await openRituals({ user: null });
    fireEvent.press(tile(0, 0));
    await openFullList();
    fireEvent.press(screen.getByTestId('fullRitualsConfirm'));
    // Needed for a negative result too: checked before the 100 ms have passed, the empty list of
    // creations would prove nothing.
    await wait(150);
    await settle();
    expect(screen.queryByTestId('fullRitualsList')).toBeNull();
    expect(creations(sent)).toEqual([]);
  });

  it('keeps the search text when the full list is opened again', async () => {
    await openRituals();
    await openFullList();
    await type('homam');
    fireEvent.press(screen.getByTestId('fullRitualsCancel'));
    await settle();
    await openFullList();
    expect(screen.getByTestId('ritualSearchInput').props.value).toBe('homam');
  });
});
