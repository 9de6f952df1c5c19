/*
 * Walks the VratakarServiceArea screen through choosing a state, ticking its districts and cities,
 * confirming them and saving the result. Confirming a state only adds it to the chosen area; the
 * save is a separate press on the screen's main button, so tests that check a save do both.
 * Districts are requested when a state is opened, and several tests make that request fail or hang
 * to see that the sheet can still be left. The last test works the states grid by hand to count
 * how many tiles each batch draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { AsyncConstants } from '@/constants/asyncKeys';
import { removeDataFromAsync } from '@/services/storage';
import { initialCommonState } from '@/store/slices/commonSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { VratakarServiceArea } from '@/screens/priestSetup/VratakarServiceArea';

const STATES = 'GET /commonRouter/getStateListByCountryCode?countryCode=IN';
/**
 * Encodes the state's name, so "Tamil Nadu" is requested as "Tamil%20Nadu".
 */
const districtsRoute = (state: string) => `GET /commonRouter/getDistrictData/${encodeURIComponent(state)}`;
const SAVE = 'POST /vk/addVKDetails/u-1';

const states = [
  { _id: 's1', name: 'Karnataka' },
  { _id: 's2', name: 'Tamil Nadu' },
  { _id: 's3', name: 'Goa' },
];
/**
 * Two entries are special: Mysuru is both a district and one of its own cities, and Nilgiris has
 * no cities. Goa has no entry because its request is answered 404.
 */
const districts = {
  Karnataka: [
    { _id: 'd1', district: 'Bengaluru Urban', city: ['Bengaluru', 'Yelahanka'] },
    { _id: 'd2', district: 'Mysuru', city: ['Mysuru', 'Nanjangud'] },
  ],
  'Tamil Nadu': [
    { _id: 'd3', district: 'Chennai', city: ['Adyar'] },
    { _id: 'd4', district: 'Nilgiris', city: [] },
  ],
};

const priest = userFixture({ role: 'vratakar', serviceAreaDetails: false });
const savedUser = { _id: 'u-1', phone: priest.phoneNumber, role: 'Vratakarkavro', serviceAreaDetails: true };

beforeAll(loadIconFonts);
// Removes the stored states and user, so that each test starts from the faked replies and its own
// preloaded user.
beforeEach(async () => {
  await removeDataFromAsync(AsyncConstants.states);
  await removeDataFromAsync(AsyncConstants.currentUser);
});

/**
 * The defaults cover all three states, and a test overrides one by passing the same route key. The
 * screen is registered as ServiceArea, which is the name the route checks expect.
 */
async function setup(answers: Record<string, Answer> = {}) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'ServiceArea' }],
    screens: { ServiceArea: VratakarServiceArea },
    answers: {
      [STATES]: [200, { data: states }],
      [districtsRoute('Karnataka')]: [200, { data: districts.Karnataka }],
      [districtsRoute('Tamil Nadu')]: [200, { data: districts['Tamil Nadu'] }],
      [districtsRoute('Goa')]: [404, { msg: 'No districts found for this state' }],
      [SAVE]: [200, { data: savedUser }],
      ...answers,
    },
    preloadedState: { common: { ...initialCommonState, currentUser: priest } },
  });
  await settle();
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Returns after the districts request has been answered, unless a test keeps that reply pending.
 */
async function openState(name: string) {
  press(`stateTile-${name}`);
  await settle();
}

/**
 * Goes from the districts sheet over the cities page to the dialog, so something must be ticked
 * before it is called. It sends no save; the wait of 150 ms lets the sheets close.
 */
async function confirmState() {
  press('districtsDone');
  press('citiesConfirm');
  press('confirmationPositive');
  await wait(150);
}

/**
 * Lists the body of each save sent, so an empty list means that nothing was sent.
 */
const savedArea = (view: Awaited<ReturnType<typeof setup>>) =>
  view.sent.filter((request) => request.route === SAVE).map((request) => request.body);

describe('the service area', () => {
  test('a state with two districts and their cities is confirmed and saved', async () => {
    const view = await setup();
    await openState('Karnataka');
    // Ticking a district takes in all its cities, while ticking a single city brings in its
    // district with that city alone. Hence Bengaluru Urban is saved with two cities and Mysuru
    // only with Nanjangud.
    press('districtTick-Bengaluru Urban');
    press('cityTick-Mysuru-Nanjangud');
    press('districtsDone');
    const page = screen.getByTestId('citiesConfirmationPage');
    expect(within(page).getByText('Yelahanka')).toBeTruthy();
    // queryByText throws when several texts match, so this also proves that Mysuru appears once:
    // as the district, not as the city that wasn't ticked.
    expect(within(page).queryByText('Mysuru', { exact: true })).toBeTruthy();
    press('citiesConfirm');
    press('confirmationPositive');
    await wait(150);
    expect(screen.queryByTestId('citiesConfirmationPage')).toBeNull();
    press('onBoardingButton');
    await settle();
    expect(savedArea(view)).toEqual([
      {
        id: 'u-1',
        serviceArea: [
          {
            state: 'Karnataka',
            districts: [
              { districtName: 'Bengaluru Urban', city: ['Bengaluru', 'Yelahanka'] },
              { districtName: 'Mysuru', city: ['Nanjangud'] },
            ],
          },
        ],
        serviceAreaDetails: true,
      },
    ]);
    expect(view.currentRoute()).toBe('TabHome');
  });

  // Edit goes back from the cities page to the districts, and Cancel there must drop the Mysuru
  // tick. If it stayed, it would be saved under Tamil Nadu.
  test("districts ticked for a cancelled state never join the next state's entry", async () => {
    const view = await setup();
    await openState('Karnataka');
    press('districtTick-Mysuru');
    press('districtsDone');
    press('citiesEdit');
    press('districtsCancel');
    await openState('Tamil Nadu');
    press('districtTick-Chennai');
    await confirmState();
    press('onBoardingButton');
    await settle();
    expect(savedArea(view)[0]?.serviceArea).toEqual([
      { state: 'Tamil Nadu', districts: [{ districtName: 'Chennai', city: ['Adyar'] }] },
    ]);
  });

  // The tick of a district without cities can't be worked out from its cities, so it has to
  // survive when another district's city changes. It is saved with an empty city list.
  test('a district without cities keeps its own tick when a city elsewhere is pressed', async () => {
    const view = await setup();
    await openState('Tamil Nadu');
    press('districtTick-Nilgiris');
    press('cityTick-Chennai-Adyar');
    expect(screen.getByTestId('districtTick-Nilgiris').props.accessibilityState.checked).toBe(true);
    await confirmState();
    press('onBoardingButton');
    await settle();
    // The saved order is that of the districts reply, not of the presses: Nilgiris was ticked
    // first but comes second.
    expect(savedArea(view)[0]?.serviceArea).toEqual([
      {
        state: 'Tamil Nadu',
        districts: [
          { districtName: 'Chennai', city: ['Adyar'] },
          { districtName: 'Nilgiris', city: [] },
        ],
      },
    ]);
  });

  // An undefined answer keeps the default from setup, which is how Goa gets its 404. An error, a
  // dropped request and an empty list all end with the same line and a working Cancel.
  test.each<[string, string, Answer | undefined, boolean]>([
    ['a state with no districts (404)', 'Goa', undefined, true],
    ['a failed districts request', 'Karnataka', [500, { msg: 'down' }], true],
    ['no reply', 'Karnataka', 'drop', true],
    ['an empty list', 'Karnataka', [200, { data: [] }], true],
  ])('%s: the loader ends and Cancel closes the sheet', async (_case, state, answer) => {
    await setup(answer ? { [districtsRoute(state)]: answer } : {});
    await openState(state);
    expect(screen.queryByTestId('districtsLoader')).toBeNull();
    expect(screen.getByText('No Cities data found')).toBeTruthy();
    press('districtsCancel');
    expect(screen.queryByTestId('districtsPage')).toBeNull();
  });

  // Karnataka's districts load first, so they would still be on offer for Tamil Nadu if the failed
  // request didn't leave the list empty.
  test('a failed request never offers the districts of the state opened before', async () => {
    await setup({ [districtsRoute('Tamil Nadu')]: [500, { msg: 'down' }] });
    await openState('Karnataka');
    press('districtsCancel');
    await openState('Tamil Nadu');
    expect(screen.queryByTestId('district-Mysuru')).toBeNull();
    expect(screen.getByText('No Cities data found')).toBeTruthy();
  });

  test('the sheet offers Cancel while the districts are still loading', async () => {
    // A promise that never resolves keeps the request pending, which holds the sheet in its
    // loading state for the whole test.
    await setup({ [districtsRoute('Karnataka')]: () => new Promise(() => {}) });
    await openState('Karnataka');
    expect(screen.getByTestId('districtsLoader')).toBeTruthy();
    expect(screen.queryByTestId('districtsDone')).toBeNull();
    press('districtsCancel');
    expect(screen.queryByTestId('districtsPage')).toBeNull();
  });

  test('Update with no state confirmed shows "Please select state" and sends nothing', async () => {
    const view = await setup();
    press('onBoardingButton');
    await settle();
    expect(screen.getByTestId('serviceAreaError')).toHaveTextContent('Please select state');
    expect(savedArea(view)).toEqual([]);
  });

  test.each<[string, Answer]>([
    ['answered 500', [500, { msg: 'down' }]],
    ['dropped', 'drop'],
  ])('a save %s ends the spinner and keeps the confirmed states', async (_case, answer) => {
    const view = await setup({ [SAVE]: answer });
    await openState('Karnataka');
    press('districtTick-Mysuru');
    await confirmState();
    press('onBoardingButton');
    await settle();
    expect(screen.getByTestId('onBoardingButton').props.accessibilityState).toMatchObject({ busy: false });
    expect(view.currentRoute()).toBe('ServiceArea');
    // The confirmed state must still be in the store after the failure, so that the user can press
    // Update again without choosing anew.
    expect(view.store.getState().vratakar.finalServiceAreaData.map((entry) => entry.state.value)).toEqual([
      'Karnataka',
    ]);
  });

  // The expectations follow the typing with no wait between, so the filter has to work at once on
  // the states already loaded.
  test('the search shows the same states for lower and upper case', async () => {
    await setup();
    const shown = () => screen.queryAllByTestId(/^stateTile-/).map((node) => node.props.testID);
    fireEvent.changeText(screen.getByTestId('statesSearchInput'), 'nadu');
    expect(shown()).toEqual(['stateTile-Tamil Nadu']);
    fireEvent.changeText(screen.getByTestId('statesSearchInput'), 'NADU');
    expect(shown()).toEqual(['stateTile-Tamil Nadu']);
    press('searchClear');
    expect(shown()).toHaveLength(3);
  });

  test.each<[string, Answer]>([
    ['an empty states reply', [200, { data: [] }]],
    ['no reply', 'drop'],
  ])('%s ends the states loader', async (_case, answer) => {
    await setup({ [STATES]: answer });
    expect(screen.queryByTestId('statesLoader')).toBeNull();
  });
});

// Thirty states aren't a multiple of 8, so the last batch is a short one.
test('the states grid draws 8 tiles first, then 8 more per batch', async () => {
  const many = Array.from({ length: 30 }, (_v, i) => ({ _id: `s${i}`, name: `State ${i}` }));
  await setup({ [STATES]: [200, { data: many }] });
  const tiles = () => screen.queryAllByTestId(/^stateTile-/).length;
  expect(tiles()).toBe(8);

  // Lay the grid out as a phone would (four rows fill the view) and scroll a little, so the
  // list goes on drawing below; each batching period then adds one batch.
  jest.useFakeTimers();
  try {
    const list = screen.UNSAFE_getByType(FlatList);
    // Picks the host scroll view by its native type name. The test renderer measures nothing, so
    // the layout callbacks have to be called by hand.
    const [scroller] = list.findAll((node) => (node.type as unknown) === 'RCTScrollView');
    const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
    await act(async () => scroller.props.onLayout(layout(200)));
    // Host nodes have a string as their type, so this keeps the row elements that report their
    // layout and leaves out the components around them.
    const rows = list.findAll(
      (node) =>
        typeof node.type === 'string' && node !== scroller && typeof node.props.onLayout === 'function',
    );
    // Each row is 50 high and starts at its index times 50, so the four rows drawn so far end at
    // 200, the height given to the view.
    await act(async () => rows.forEach((row, i) => row.props.onLayout(layout(50, i * 50))));
    await act(async () => {
      // The content is reported as 200 high, the same as the view, and the scroll by 50 brings the
      // list near its end so that it asks for more rows.
      scroller.props.onContentSizeChange?.(390, 200);
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: 50 },
          contentSize: { width: 390, height: 200 },
          layoutMeasurement: { width: 390, height: 200 },
        },
      });
    });
    const drawn = [tiles()];
    for (let batch = 0; batch < 4; batch += 1) {
      // Each step of 60 ms lets one batch be drawn.
      await act(async () => jest.advanceTimersByTime(60));
      drawn.push(tiles());
    }
    // The counts grow by 8 up to 24, then by the remaining 6 to 30. The fifth value shows that
    // nothing more is drawn after the end.
    expect(drawn).toEqual([8, 16, 24, 30, 30]);
  } finally {
    // Runs even when an expectation fails, so the fake timers don't outlast this test.
    jest.useRealTimers();
  }
});
