/*
 * Takes the VratakarMyRituals screen from its grid of tiles through the charges sheet and the
 * confirmation page to the save, then covers the full list and its search. Most tests mount
 * through setup, which waits for the catalogue, since tiles can be pressed only once it has
 * arrived. openChargesFor and confirmAndSave carry out the two ends of the flow, and the steps
 * between are written out in the tests. Requests are checked through view.sent, and loader state
 * partly through the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { AsyncConstants } from '@/constants/asyncKeys';
import { removeDataFromAsync } from '@/services/storage';
import { initialCommonState } from '@/store/slices/commonSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { captureBackHandlers } from '@/testing/backHandler';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { VratakarMyRituals } from '@/screens/priestSetup/VratakarMyRituals';

const RITUALS = 'GET /commonRouter/getRitualsWithsublist';
const SAVE = 'POST /vk/addVKDetails/u-1';
/**
 * The search uses the catalogue's route with a query added: "Ritual 2" gives "?search=Ritual%202".
 * The plain route and each search text therefore need their own faked answer.
 */
const searchRoute = (text: string) => `${RITUALS}?search=${encodeURIComponent(text)}`;

/**
 * Twelve rituals are two more than the grid shows, so the full list has something to add. Ids
 * follow the names: Ritual 1 is r1, with the sub-rituals s1a and s1b.
 */
const catalogue = Array.from({ length: 12 }, (_, r) => ({
  _id: `r${r + 1}`,
  ritualName: `Ritual ${r + 1}`,
  sublist: ['a', 'b'].map((s) => ({
    subRitualId: `s${r + 1}${s}`,
    subRitualName: `Sub ${r + 1}${s}`,
    image: '',
  })),
}));

const priest = userFixture({ role: 'vratakar', ritualsDetails: false });
const savedUser = { _id: 'u-1', phone: priest.phoneNumber, role: 'Vratakarkavro', ritualsDetails: true };

let back: ReturnType<typeof captureBackHandlers>;

beforeAll(loadIconFonts);
// The back handler capture is in place before a screen mounts, and the stored rituals are removed
// so that a list kept by an earlier test can't take the place of the faked reply.
beforeEach(async () => {
  back = captureBackHandlers();
  await removeDataFromAsync(AsyncConstants.rituals);
});
afterEach(() => jest.restoreAllMocks());

async function setup(answers: Record<string, Answer> = {}, user = priest) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'VratakarMyRituals' }],
    screens: { VratakarMyRituals },
    answers: { [RITUALS]: [200, { data: catalogue }], [SAVE]: [200, { data: savedUser }], ...answers },
    preloadedState: { common: { ...initialCommonState, currentUser: user } },
  });
  await settle();
  return view;
}

const tiles = () => screen.queryAllByTestId(/^ritualTile-/);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits in real time inside act, so state changes made by timers meanwhile are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The outline belongs to a wrapper two levels above the element with the test ID, so a change in
 * that nesting makes this read the wrong node and return false. The style is flattened because it
 * may be an array.
 */
const flagged = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style ?? {}).borderColor === '#962313';

/**
 * Presses grid tiles, so only names among the first ten rituals can be used. It ends with the
 * charges sheet open and no sub-ritual ticked.
 */
async function openChargesFor(...rituals: string[]) {
  rituals.forEach((name) => press(`ritualTile-${name}`));
  press('onBoardingButton');
  await settle();
  expect(screen.getByTestId('ritualChargesPage')).toBeTruthy();
}

/**
 * Needs the confirmation page to be open. The wait of 150 ms follows the dialog's answer, and
 * settle then lets the save's reply be handled before the caller looks at the result.
 */
async function confirmAndSave() {
  press('finalConfirm');
  press('confirmationPositive');
  await wait(150);
  await settle();
}

describe('the grid', () => {
  test('shows the first ten rituals and ends its loader', async () => {
    await setup();
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('lineLoader')).toBeNull();
    expect(screen.getByText('View More')).toBeTruthy();
  });

  // An empty reply, an error and a dropped request must all end the loader; otherwise the user
  // would watch it without end.
  test.each<[string, Answer]>([
    ['an empty catalogue', [200, { data: [] }]],
    ['a failed catalogue', [500, { msg: 'down' }]],
    ['no reply', 'drop'],
  ])('%s ends the loader with an empty grid', async (_case, answer) => {
    await setup({ [RITUALS]: answer });
    expect(screen.queryByTestId('lineLoader')).toBeNull();
    expect(tiles()).toHaveLength(0);
  });

  test('"Update" with nothing ticked shows the error line and no sheet; a tile press removes the line', async () => {
    await setup();
    press('onBoardingButton');
    await settle();
    expect(screen.getByTestId('ritualsError')).toHaveTextContent('Please select atleast one subritual');
    expect(screen.queryByTestId('ritualChargesPage')).toBeNull();
    // The tile press alone removes the line; "Update" isn't pressed again.
    press('ritualTile-Ritual 3');
    expect(screen.queryByTestId('ritualsError')).toBeNull();
  });

  test('back leads to the account screen', async () => {
    // Opened from the tab frame, as the app does, so its back handler is the newest one.
    const view = await renderScreen({
      stack: [{ name: 'TabHome' }],
      screens: { VratakarMyRituals },
      answers: { [RITUALS]: [200, { data: catalogue }] },
      preloadedState: { common: { ...initialCommonState, currentUser: priest } },
    });
    act(() => navigationRef.navigate('VratakarMyRituals'));
    // Waits until the screen is mounted, so that its back handler is registered before back is
    // pressed.
    await screen.findByTestId('screen-VratakarMyRituals');
    await settle();
    // The outer variable carries the handler's result out of act. True means that the screen took
    // the press itself, which keeps the platform's default back action from running.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(view.currentRoute()).toBe('Account');
  });
});

describe('charges', () => {
  // The first four texts are worth 0 by the chargeText tests, so they count as no charge. The last
  // is plain digits and is refused for its size.
  test.each([
    ['0', '0'],
    ['a negative charge', '-5'],
    ['letters', '12a'],
    ['three decimals', '1.234'],
    ['an absurd amount', '99999999'],
  ])('%s is refused at "Done": the field is outlined and the line shown', async (_case, text) => {
    await setup();
    await openChargesFor('Ritual 1');
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 1a'), text);
    press('chargesDone');
    await settle();
    expect(screen.getByTestId('ritualChargesError')).toHaveTextContent(
      'Please enter charges for all selected sub rituals',
    );
    expect(flagged('subRitualCharge-Sub 1a')).toBe(true);
    expect(screen.queryByTestId('ritualConfirmationPage')).toBeNull();
  });

  // Ticking a ritual on the grid doesn't tick its sub-rituals, so "Done" finds nothing chosen. The
  // screen runs in Telugu here, yet the line is expected in English.
  test('"Done" with nothing ticked shows the English line in every language', async () => {
    await renderScreen({
      stack: [{ name: 'VratakarMyRituals' }],
      screens: { VratakarMyRituals },
      answers: { [RITUALS]: [200, { data: catalogue }] },
      preloadedState: { common: { ...initialCommonState, currentUser: priest } },
      language: 'te',
    });
    await settle();
    await openChargesFor('Ritual 1');
    press('chargesDone');
    await settle();
    expect(screen.getByTestId('ritualChargesError')).toHaveTextContent('Please select atleast one subritual');
  });

  // Typing a charge ticks its sub-ritual: no tick is pressed for 1a and 2b, and a single press on
  // 2a takes its tick away. The 900 typed there must then appear neither on the page nor in the
  // request.
  test('two rituals priced: only ticked sub-rituals with a charge are confirmed and saved', async () => {
    const view = await setup();
    await openChargesFor('Ritual 1', 'Ritual 2');
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 1a'), '1500');
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 2b'), '2100.50');
    // Typed, then unticked: left out.
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 2a'), '900');
    press('subRitualTick-Sub 2a');
    press('chargesDone');
    await settle();
    // The lookups are limited to this page because the charges sheet uses the same sub-ritual
    // names.
    const page = screen.getByTestId('ritualConfirmationPage');
    expect(within(page).getByText('₹ 1500')).toBeTruthy();
    // The charge is kept as a number, so the typed "2100.50" is shown as 2100.5.
    expect(within(page).getByText('₹ 2100.5')).toBeTruthy();
    expect(within(page).queryByText('Sub 2a')).toBeNull();

    await confirmAndSave();
    const saves = view.sent.filter((request) => request.route === SAVE);
    // Each entry carries the ritual's name, while ritualId holds the id of the sub-ritual (s1a),
    // not that of the ritual (r1). Comparing the whole list also proves a single save.
    expect(saves.map((request) => request.body)).toEqual([
      {
        id: 'u-1',
        ritualsDetails: true,
        rituals: [
          { name: 'Ritual 1', sublist: [{ subName: 'Sub 1a', amount: 1500, ritualId: 's1a' }] },
          { name: 'Ritual 2', sublist: [{ subName: 'Sub 2b', amount: 2100.5, ritualId: 's2b' }] },
        ],
      },
    ]);
    expect(view.currentRoute()).toBe('TabHome');
  });

  test('a charge changed after going back from the confirmation replaces the earlier one', async () => {
    const view = await setup();
    await openChargesFor('Ritual 1');
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 1a'), '1000');
    press('chargesDone');
    await settle();
    press('finalEdit');
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 1a'), '1200');
    press('chargesDone');
    await settle();
    // Collects every rupee line on the screen, so a leftover 1000 or a second entry for the same
    // sub-ritual would fail here.
    expect(screen.getAllByText(/^₹ /).map((node) => node.props.children)).toEqual(['₹ 1200']);
    await confirmAndSave();
    const body = view.sent.find((request) => request.route === SAVE)?.body as { rituals: unknown };
    expect(body.rituals).toEqual([
      { name: 'Ritual 1', sublist: [{ subName: 'Sub 1a', amount: 1200, ritualId: 's1a' }] },
    ]);
  });

  test.each<[string, Answer]>([
    ['answered 500', [500, { msg: 'down' }]],
    ['dropped', 'drop'],
  ])('a save %s ends the spinner and keeps the choices for a retry', async (_case, answer) => {
    const view = await setup({ [SAVE]: answer });
    await openChargesFor('Ritual 1');
    fireEvent.changeText(screen.getByTestId('subRitualCharge-Sub 1a'), '1500');
    press('chargesDone');
    await settle();
    await confirmAndSave();
    expect(view.store.getState().onboarding.onBoardingLoader).toBe(false);
    expect(screen.getByTestId('onBoardingButton').props.accessibilityState).toMatchObject({ busy: false });
    expect(view.currentRoute()).toBe('VratakarMyRituals');
    // Pressing the button again must lead to a confirmation page that still holds 1500, without
    // the charge being typed a second time.
    press('onBoardingButton');
    await settle();
    expect(within(screen.getByTestId('ritualConfirmationPage')).getByText('₹ 1500')).toBeTruthy();
  });
});

describe('the full list and its search', () => {
  // Left unencoded, the "&" would end the search value after "Homam ". The faked reply is Ritual
  // 5, whose name matches neither text, so the one tile shown proves that the list comes from the
  // reply and isn't filtered on the device.
  test.each(['Homam & Pooja', 'గణపతి పూజ'])('"%s" is sent encoded as the search value', async (text) => {
    const view = await setup({ [searchRoute(text)]: [200, { data: [catalogue[4]] }] });
    press('ritualsViewMore');
    fireEvent.changeText(screen.getByTestId('ritualsSearchInput'), text);
    await settle();
    expect(view.sent.map((request) => request.route)).toContain(searchRoute(text));
    expect(screen.queryAllByTestId(/^fullRitualTile-/).map((node) => node.props.testID)).toEqual([
      'fullRitualTile-Ritual 5',
    ]);
  });

  // The grid and the list share one set of ticks. The grid press ticks Ritual 2, so the press in
  // the list takes the tick off in both places.
  test("a result shows the grid's tick, and pressing it ticks both", async () => {
    await setup({ [searchRoute('Ritual 2')]: [200, { data: [catalogue[1]] }] });
    press('ritualTile-Ritual 2');
    press('ritualsViewMore');
    fireEvent.changeText(screen.getByTestId('ritualsSearchInput'), 'Ritual 2');
    await settle();
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    expect(checked('fullRitualTile-Ritual 2')).toBe(true);
    press('fullRitualTile-Ritual 2');
    expect(checked('fullRitualTile-Ritual 2')).toBe(false);
    expect(checked('ritualTile-Ritual 2')).toBe(false);
  });

  test('a reply for a text that was cleared meanwhile is dropped', async () => {
    // Holds the resolver of the pending search reply. The empty function only fills the variable
    // until the faked route is called.
    let answerLate: (reply: [number, unknown]) => void = () => {};
    await setup({
      [searchRoute('Rit')]: () =>
        new Promise<[number, unknown]>((resolve) => {
          answerLate = resolve;
        }),
    });
    press('ritualsViewMore');
    fireEvent.changeText(screen.getByTestId('ritualsSearchInput'), 'Rit');
    // Lets the search request go out, which sets answerLate; without this wait the later call
    // would reach the empty function and prove nothing.
    await settle();
    press('searchClear');
    await settle();
    answerLate([200, { data: [catalogue[6]] }]);
    await settle();
    // Reads the list's data and not its tiles, because only some tiles are drawn at first. Twelve
    // is the whole catalogue; one entry would mean that the late reply had replaced it.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
  });

  test('draws eight tiles first, four rows of two', async () => {
    await setup();
    press('ritualsViewMore');
    // Checked straight after opening, before further batches are drawn: 8 of the 12 rituals, in
    // catalogue order.
    expect(screen.queryAllByTestId(/^fullRitualTile-/).map((node) => node.props.testID)).toEqual(
      catalogue.slice(0, 8).map((ritual) => `fullRitualTile-${ritual.ritualName}`),
    );
  });

  test('"Confirm" with nothing ticked closes the list and shows the error line on the grid', async () => {
    await setup();
    press('ritualsViewMore');
    press('fullRitualsConfirm');
    // Gives the list time to close before the grid's error line is looked for.
    await wait(150);
    await settle();
    expect(screen.queryByTestId('fullRitualsList')).toBeNull();
    expect(screen.getByTestId('ritualsError')).toBeTruthy();
  });
});
