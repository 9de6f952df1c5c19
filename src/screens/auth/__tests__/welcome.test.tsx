/*
 * Tests the five welcome slides: moving by button, skip and swipe, which slides are drawn, and the
 * dot animation. The helper renders the screen in a navigator with a placeholder for the language
 * choice, then reports a list width by hand, because paging turns scroll offsets into slide
 * numbers. Tests send presses or scroll events and read the selected slide from the store, beside
 * the text and dots on screen. Time is faked, so the scroll guard and the animations move only
 * when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/components/testUtils';
import { AsyncConstants } from '@/constants/asyncKeys';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeNames';
import { onMountHandleNavigation } from '@/navigation/startupDecision';
import { getBooleanDataFromAsync } from '@/services/storage';
import { createAppStore } from '@/store';
import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';

// The root saga is replaced by a generator that ends at once, so no worker reacts to dispatched
// actions. Jest hoists this call above the imports, which is why it takes effect although it is
// written below them.
jest.mock('@/sagas', () => ({ __esModule: true, default: function* idle() {} }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Width of one page in these tests. Offsets are written as multiples of it: 390 * 4 = 1560 is the
 * start of the fifth slide.
 */
const LIST_WIDTH = 390;

// Animation frames and the scroll guard run only when a test steps the clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after the test, so that fake time does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderWelcome() {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        <Stack.Screen name="LanguageSelection" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(screen.getByTestId('screen-WelcomeScreen')).toBeTruthy();
  const list = screen.getByTestId('welcome-slides');
  // The test renderer does no layout, so the list would otherwise not learn its width. This has to
  // happen before a swipe is interpreted.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: LIST_WIDTH, height: 844 } } });
  // Gives the zero-based slide marked as selected, or -1 when none is, so a lost selection fails
  // the comparisons.
  const selectedIndex = () => result.store.getState().common.welcomeScreenData.findIndex((s) => s.selected);
  return { ...result, selectedIndex };
}

const nextButton = () => screen.getByTestId('welcome-next');

/**
 * Reports a horizontal position as the native list would, with a content width of five pages.
 * Offsets outside that range are allowed and stand for overscroll.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('welcome-slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: LIST_WIDTH * 5, height: 844 },
      layoutMeasurement: { width: LIST_WIDTH, height: 844 },
    },
  });
}

/**
 * Leaves out the generated route key, so the result can be compared with a plain object.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('welcome slides', () => {
  test('the first run shows slide 1 with "Next" and marks the first run done for later starts', async () => {
    const { selectedIndex } = await renderWelcome();
    expect(selectedIndex()).toBe(0);
    expect(screen.getByTestId('welcome-dot-0')).toBeSelected();
    expect(nextButton()).toHaveTextContent('Next');
    // The stored value is true after the first run has been shown, so read it as "already done",
    // whatever the key suggests.
    expect(getBooleanDataFromAsync(AsyncConstants.isFirstTime)).toBe(true);

    // A second store stands for the next start of the app. It begins with fresh state, so what
    // carries over from the first run is the stored flag.
    const { store: restarted } = createAppStore();
    const navigate = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    onMountHandleNavigation({ dispatch: restarted.dispatch, getState: restarted.getState, navigate });
    expect(navigate).not.toHaveBeenCalledWith('WelcomeScreen');
  });

  test('four presses of "Next" reach slide 5 with "Get Started"; the fifth opens the language choice', async () => {
    const { selectedIndex } = await renderWelcome();
    // Slides count from zero: after press 1 the index is 1, and after press 4 it is 4, the last.
    // The previous dot is checked as well, so two selected dots would fail.
    for (let expected = 1; expected <= 4; expected += 1) {
      await act(async () => fireEvent.press(nextButton()));
      expect(selectedIndex()).toBe(expected);
      expect(screen.getByTestId(`welcome-dot-${expected}`)).toBeSelected();
      expect(screen.getByTestId(`welcome-dot-${expected - 1}`)).not.toBeSelected();
    }
    expect(nextButton()).toHaveTextContent('Get Started');
    // Reaching the last slide must not navigate by itself; that takes one more press.
    expect(currentRoute().name).toBe('WelcomeScreen');

    await act(async () => fireEvent.press(nextButton()));
    expect(currentRoute()).toEqual({ name: 'LanguageSelection', params: { navigatedFrom: 'onboard' } });
  });

  test('"Skip" jumps to the last slide; one press of the button then opens the language choice', async () => {
    const { selectedIndex } = await renderWelcome();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-skip')));
    expect(selectedIndex()).toBe(4);
    expect(nextButton()).toHaveTextContent('Get Started');
    // On the last slide "Skip" changes nothing.
    await act(async () => fireEvent.press(screen.getByTestId('welcome-skip')));
    expect(selectedIndex()).toBe(4);

    await act(async () => fireEvent.press(nextButton()));
    expect(currentRoute()).toEqual({ name: 'LanguageSelection', params: { navigatedFrom: 'onboard' } });
  });

  test('a swipe selects the page under the list; overscroll keeps a slide selected', async () => {
    const { selectedIndex } = await renderWelcome();
    swipeTo(LIST_WIDTH * 4);
    expect(selectedIndex()).toBe(4);
    expect(nextButton()).toHaveTextContent('Get Started');
    // 390 * 3 + 100 = 1270, about 3.26 pages, so slide 3 is selected although the list is not
    // resting on a page edge.
    swipeTo(LIST_WIDTH * 3 + 100);
    expect(selectedIndex()).toBe(3);
    expect(nextButton()).toHaveTextContent('Next');
    // 5.4 pages lies past the end and is held at index 4; the -60 below lies before the start and
    // is held at 0.
    swipeTo(LIST_WIDTH * 5.4);
    expect(selectedIndex()).toBe(4);
    swipeTo(-60);
    expect(selectedIndex()).toBe(0);
  });

  test('slides are drawn up to the one after the furthest reached; "Skip" draws them all', async () => {
    const { selectedIndex } = await renderWelcome();
    const drawn = () => [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`welcome-slide-${i}`) !== null);
    // Further pages keep their width, so paging and offsets are those of all five.
    expect(drawn()).toEqual([0, 1]);
    expect(StyleSheet.flatten(screen.getByTestId('welcome-slide-2-later').props.style).width).toBe(
      StyleSheet.flatten(screen.getByTestId('welcome-slide-0').props.style).width,
    );
    swipeTo(LIST_WIDTH * 2);
    // Reaching index 2 draws one further, up to 3. Slide 4 stays a blank page until it is needed.
    expect(drawn()).toEqual([0, 1, 2, 3]);
    // Going back keeps what was drawn.
    swipeTo(0);
    expect(selectedIndex()).toBe(0);
    expect(drawn()).toEqual([0, 1, 2, 3]);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-skip')));
    // Skip lands on index 4, so the slides before it are drawn too, without having been visited.
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });

  test('scroll positions are ignored for 500 ms after the button starts a scroll', async () => {
    const { selectedIndex } = await renderWelcome();
    await act(async () => fireEvent.press(nextButton()));
    // The animated scroll passes through offset 0 on its way.
    swipeTo(0);
    // Had the offset 0 been taken as a swipe, the selection would have jumped back from 1 to 0 in
    // the middle of the animated scroll.
    expect(selectedIndex()).toBe(1);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // The same event as before now counts, so the guard ends by 500 ms and does not block swipes
    // for good.
    swipeTo(0);
    expect(selectedIndex()).toBe(0);
  });

  test('the selected dot widens from 8 to 25 points over 400 ms while the previous one narrows', async () => {
    // The spy has no replacement behaviour, so the animation still runs. It is set before
    // rendering so that an animation started on mount would be counted.
    const timing = jest.spyOn(Animated, 'timing');
    await renderWelcome();
    const width = (i: number) => StyleSheet.flatten(screen.getByTestId(`welcome-dot-${i}`).props.style).width;
    expect([width(0), width(1)]).toEqual([25, 8]);
    // The dots start at their sizes: nothing animates (and redraws every frame) until the selection moves.
    expect(timing).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(nextButton()));
    act(() => {
      // 450 ms leaves a margin over the 400 ms run, so the widths are read once the animation has
      // settled.
      jest.advanceTimersByTime(450);
    });
    expect([width(0), width(1)]).toEqual([8, 25]);
  });
});
