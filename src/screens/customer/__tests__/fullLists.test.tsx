/*
 * Opens the full-list and placeholder pages on top of a stub home and checks content, presses and
 * the way back. The lists are put straight into the store instead of being fetched, so each test
 * decides what its page shows. Hardware back presses go through the captured handlers, which are
 * renewed for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { lightTheme } from '@/constants/palette';
import { initialCustomerState } from '@/store/slices/customerSlice';
import BookCatering from '@/screens/customer/BookCatering';
import BookMandapam from '@/screens/customer/BookMandapam';
import FestivalsFullList from '@/screens/customer/FestivalsFullList';
import PoojaServicesFullList from '@/screens/customer/PoojaServicesFullList';
import PujaSamagri from '@/screens/customer/PujaSamagri';
import RecentSearchesFullList from '@/screens/customer/RecentSearchesFullList';
import { captureBackHandlers } from '@/testing/backHandler';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

beforeAll(loadIconFonts);
let back: ReturnType<typeof captureBackHandlers>;
beforeEach(() => {
  back = captureBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A stub is enough here: the tests only need a route to return to, not the home's content or its
 * requests.
 */
const TabHome = () => (
  <View testID="screen-TabHome">
    <Text>home</Text>
  </View>
);

/**
 * Only the last entry lacks a picture, so the placeholder tile can be compared with the others in
 * one render.
 */
const poojas = Array.from({ length: 7 }, (_, i) => ({
  ritualName: `Ritual ${i}`,
  subRitualName: `Sub ${i}`,
  image: i === 6 ? '' : `https://img/${i}.png`,
}));
const festivals = ['ugadi', 'sri rama navami', 'deepavali', 'holi'].map((name) => ({
  name,
  icon: `https://f/${name}.png`,
}));

/**
 * Route names, not component names: MostBookedPoojasFullList is served by PoojaServicesFullList.
 */
type ListRoute =
  | 'FestivalsFullList'
  | 'MostBookedPoojasFullList'
  | 'RecentSearchesFullList'
  | 'PujaSamagri'
  | 'BookCatering'
  | 'BookMandapam';

/**
 * TabHome lies under the page in the stack, so that going back has a target. The given lists are
 * merged over the initial home data, and what a test leaves out keeps its initial value.
 */
async function open(route: ListRoute, homeData: Partial<typeof initialCustomerState.homeData> = {}) {
  return renderScreen({
    stack: [{ name: 'TabHome' }, { name: route }],
    screens: {
      TabHome,
      FestivalsFullList,
      MostBookedPoojasFullList: PoojaServicesFullList,
      RecentSearchesFullList,
      PujaSamagri,
      BookCatering,
      BookMandapam,
    },
    preloadedState: {
      customer: { ...initialCustomerState, homeData: { ...initialCustomerState.homeData, ...homeData } },
    },
  });
}

test('the most-booked grid shows all seven; a tile without a picture has the placeholder and a black name', async () => {
  await open('MostBookedPoojasFullList', { mostBookedPoojas: poojas });
  expect(screen.getByTestId('fullListTitle')).toHaveTextContent('Most Booked Poojas');
  expect(screen.getAllByTestId(/^mostBookedCell-\d$/)).toHaveLength(7);
  const last = screen.getByTestId('mostBookedCell-6');
  expect(within(last).getByTestId('mostBookedCell-6-noImage')).toBeTruthy();
  expect(StyleSheet.flatten(within(last).getByText('Sub 6').props.style).color).toBe(lightTheme.black);
  // The first tile has a picture, so its name is white; this shows that the black above comes from
  // the missing image.
  expect(StyleSheet.flatten(screen.getByText('Sub 0').props.style).color).toBe(lightTheme.white);
});

test('a most-booked tile picks its entry and opens the wizard at "rituals"', async () => {
  const { store, currentRoute } = await open('MostBookedPoojasFullList', { mostBookedPoojas: poojas });
  fireEvent.press(screen.getByTestId('mostBookedCell-3'));
  await settle();
  expect(currentRoute()).toBe('BookMuhurtham');
  expect(store.getState().customer).toMatchObject({
    selectedBookedPooja: poojas[3],
    bookMuhurthamStep: 'rituals',
    bookMuhurthamHeading: 'Select Your Rituals',
  });
});

test('festivals show with each word capitalised; a press changes nothing', async () => {
  const { store, currentRoute } = await open('FestivalsFullList', { festivals });
  expect(screen.getAllByTestId(/^festivalCell-\d$/)).toHaveLength(4);
  expect(screen.getByTestId('festivalCell-1')).toHaveTextContent('Sri Rama Navami');
  const before = store.getState();
  fireEvent.press(screen.getByTestId('festivalCell-0'));
  await settle();
  // toBe compares identity: the store must still hold the very same state object, so even an
  // action that rebuilt equal values would fail here.
  expect(store.getState()).toBe(before);
  expect(currentRoute()).toBe('FestivalsFullList');
});

// RecentSearchesFullList is left out because it passes takeBackButton={false} and leaves the
// hardware button to its default; its back arrow is tested below.
test.each<[ListRoute, string]>([
  ['FestivalsFullList', 'Festivals'],
  ['MostBookedPoojasFullList', 'Most Booked Poojas'],
  ['PujaSamagri', 'Puja Samagri'],
  ['BookCatering', 'Book Catering'],
  ['BookMandapam', 'Book Mandapam'],
])('%s: an empty page shows its title; the hardware back button leads home', async (route, title) => {
  const { currentRoute } = await open(route);
  expect(screen.getByTestId('fullListTitle')).toHaveTextContent(title);
  act(() => {
    // True means that a handler took the press, so React Native would not go on to its default,
    // leaving the app.
    expect(back.press()).toBe(true);
  });
  await settle();
  expect(currentRoute()).toBe('TabHome');
});

test('the recent-searches list: an empty list shows the title only; its back arrow leads home', async () => {
  const { currentRoute } = await open('RecentSearchesFullList');
  expect(screen.getByTestId('fullListTitle')).toHaveTextContent('Recent Searches');
  // queryAllBy returns an empty array when nothing matches, where getAllBy would throw.
  expect(screen.queryAllByTestId(/^recentSearch-/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('subHeaderLeft'));
  await settle();
  expect(currentRoute()).toBe('TabHome');
});
