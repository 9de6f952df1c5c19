/*
 * Renders the layout components through a shared helper that can be given insets, translations and
 * a starting store state. The checks read flattened styles, visible texts and calls to mock
 * handlers. Keyboard events go through React Native's global emitter and the platform is swapped
 * on the shared Platform object, so those tests depend on listeners and replaced values being
 * cleaned up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';

import { lightTheme } from '@/constants/palette';
import { initialConfigState } from '@/store/slices/configSlice';
import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { CustomOnBoardingComponent, CustomStatusbar, OnBoardingProgressbar, Screen, useInsets } from '..';

beforeAll(loadIconFonts);

/**
 * Holds just the keys these tests translate. Tests that render without it look for the key itself,
 * such as "next".
 */
const i18n = createTestI18n({
  next: 'తదుపరి',
  chooseYourLanguage: 'మీ భాషను ఎంచుకోండి',
  personalDetails: 'వ్యక్తిగత వివరాలు',
});

/**
 * Flattening merges the style array with later entries winning, so a reached segment gives brown
 * although its base style is white.
 */
function colourOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('OnBoardingProgressbar', () => {
  // Covers a value on each threshold, between them, below both and above both. "abc" parses to
  // NaN, and a comparison with NaN is false, so both segments stay white.
  test.each([
    ['20%', lightTheme.brown, lightTheme.white],
    ['30%', lightTheme.brown, lightTheme.white],
    ['40%', lightTheme.brown, lightTheme.brown],
    ['100%', lightTheme.brown, lightTheme.brown],
    ['10%', lightTheme.white, lightTheme.white],
    ['abc', lightTheme.white, lightTheme.white],
  ])('%s paints the segments %s and %s', (width, first, second) => {
    renderWithProviders(<OnBoardingProgressbar width={width} />);
    expect(colourOf('progressSegment-20')).toBe(first);
    expect(colourOf('progressSegment-40')).toBe(second);
  });
});

describe('CustomOnBoardingComponent', () => {
  // Undefined and the empty string are falsy, while "0%" is a non-empty string and has to be ruled
  // out by its own comparison.
  test.each([[undefined], [''], ['0%']])('progress %p draws no progress bar', (progress) => {
    renderWithProviders(<CustomOnBoardingComponent progressBarPercentage={progress} />);
    expect(screen.queryByTestId('progressSegment-20')).toBeNull();
  });

  test('"20%" draws the bar with the first segment reached', () => {
    renderWithProviders(<CustomOnBoardingComponent progressBarPercentage="20%" />);
    expect(colourOf('progressSegment-20')).toBe(lightTheme.brown);
    expect(colourOf('progressSegment-40')).toBe(lightTheme.white);
  });

  test('translates heading and sub-texts and joins the sub-texts with blanks', () => {
    renderWithProviders(
      <CustomOnBoardingComponent
        headerTx="chooseYourLanguage"
        subText1Tx="personalDetails"
        subText2="of"
        subText3="you"
      />,
      { i18n },
    );
    expect(screen.getByText('మీ భాషను ఎంచుకోండి')).toBeTruthy();
    // The second and third pieces are nested Text elements, each preceded by an explicit blank,
    // and are matched here as one string with their parent.
    expect(screen.getByText('వ్యక్తిగత వివరాలు of you')).toBeTruthy();
  });

  test('without subText2 and subText3 the subheading is subText1 alone', () => {
    renderWithProviders(<CustomOnBoardingComponent header="Heading" subText1="Only this" />);
    expect(screen.getByText('Only this')).toBeTruthy();
  });

  test('the bottom button reads "next" translated by default and a non-key label as passed', () => {
    const view = renderWithProviders(<CustomOnBoardingComponent />, { i18n });
    expect(screen.getByText('తదుపరి')).toBeTruthy();
    // A buttonText without a buttonTx leaves the key undefined, so the default "next" does not
    // compete with the text.
    view.rerender(<CustomOnBoardingComponent buttonText="Add More Address Details" />);
    expect(screen.getByText('Add More Address Details')).toBeTruthy();
  });

  test('back and bottom button call their actions; the scaffold itself does nothing else', () => {
    const onBack = jest.fn();
    const onButton = jest.fn();
    renderWithProviders(<CustomOnBoardingComponent onBackButtonPress={onBack} onButtonPress={onButton} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('next'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  // Both values give the same result because the component compares the prop with undefined;
  // leaving the prop out is what allows the button.
  test.each([[false], [true]])('showButtonComponent %p leaves the bottom button out', (flag) => {
    renderWithProviders(
      <CustomOnBoardingComponent showButtonComponent={flag}>
        <Text>Body</Text>
      </CustomOnBoardingComponent>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('onBoardingButton')).toBeNull();
  });

  test('isLoading: the bottom button spins and takes no press; false again brings the label back', () => {
    const onButton = jest.fn();
    // The button is found by testID while loading, as its label is gone then.
    const view = renderWithProviders(<CustomOnBoardingComponent onButtonPress={onButton} isLoading />);
    expect(screen.getByTestId('onBoardingButton')).toBeBusy();
    expect(screen.queryByText('next')).toBeNull();
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    expect(onButton).not.toHaveBeenCalled();
    view.rerender(<CustomOnBoardingComponent onButtonPress={onButton} isLoading={false} />);
    fireEvent.press(screen.getByText('next'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  test('the keyboard hides the bottom button while it is up; unmounting ends both subscriptions', () => {
    const view = renderWithProviders(<CustomOnBoardingComponent />);
    expect(screen.getByTestId('onBoardingButton')).toBeTruthy();
    // The event sets state in the component, so act is needed to have the new render done before
    // the next check.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('onBoardingButton')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('onBoardingButton')).toBeTruthy();

    // The count is compared before and after instead of with zero, so listeners registered
    // elsewhere do not matter.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);
  });

  // Closing the keyboard sets the component's own flag back to true, but the bar also needs
  // showButtonComponent to be undefined, so the flag alone cannot bring the button back.
  test('with showButtonComponent given, the keyboard closing brings no button', () => {
    renderWithProviders(<CustomOnBoardingComponent showButtonComponent={false} />);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByTestId('onBoardingButton')).toBeNull();
  });
});

describe('CustomStatusbar', () => {
  // Puts back the Platform.OS that a test replaced; otherwise the fake platform would carry over
  // into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test('iOS without a colour: a transparent block as tall as the top inset, system bar left alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = renderWithProviders(<CustomStatusbar />, { insets: { top: 47 } });
    expect(StyleSheet.flatten(screen.getByTestId('statusBarArea').props.style)).toEqual({
      height: 47,
      backgroundColor: 'transparent',
    });
    // The system StatusBar is rendered on Android alone; on iOS the coloured block does the whole
    // job.
    expect(view.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  // Without a barStyle the mode picks the contrast: dark content on a light theme, light content
  // on a dark one. The last row shows that an explicit barStyle wins over the mode.
  test.each([
    ['light', undefined, 'dark-content'],
    ['dark', undefined, 'light-content'],
    ['light', 'light-content' as const, 'light-content'],
  ])('Android in %s mode with barStyle %p uses %s', (mode, barStyle, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = renderWithProviders(<CustomStatusbar backgroundColor="#FFEAAA" barStyle={barStyle} />, {
      preloadedState: { config: { ...initialConfigState, theme: { ...initialConfigState.theme, mode } } },
    });
    const bar = view.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe(expected);
    expect(bar.props.backgroundColor).toBe('#FFEAAA');
  });
});

describe('useInsets', () => {
  test('renames the four safe-area insets', () => {
    // Filled in while Probe renders, because a hook can be called only inside a component.
    let seen: ReturnType<typeof useInsets> | undefined;
    function Probe() {
      seen = useInsets();
      return null;
    }
    renderWithProviders(<Probe />, { insets: { top: 44, bottom: 34, left: 1, right: 2 } });
    expect(seen).toEqual({ SAFEAREA_TOP: 44, SAFEAREA_BOTTOM: 34, SAFEAREA_LEFT: 1, SAFEAREA_RIGHT: 2 });
  });
});

describe('Screen', () => {
  test('fills the page in the page colour, or leaves it clear; pads by the bottom inset when asked', () => {
    const view = renderWithProviders(
      <>
        <Screen testID="page" />
        <Screen testID="clear" background="none" />
        <Screen testID="padded" safeBottom style={{ alignItems: 'center' }} />
      </>,
      { insets: { bottom: 34 } },
    );
    // An exact match: the null entries for options not asked for vanish when the style is
    // flattened, so no paddingBottom key is left.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({
      flex: 1,
      backgroundColor: lightTheme.background,
    });
    expect(StyleSheet.flatten(screen.getByTestId('clear').props.style).backgroundColor).toBeUndefined();
    // The caller's style comes last in the array, so it is added to the inset padding and could
    // override it.
    expect(StyleSheet.flatten(screen.getByTestId('padded').props.style)).toMatchObject({
      paddingBottom: 34,
      alignItems: 'center',
    });
    expect(view.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });

  test('keeps its content above the keyboard when asked', () => {
    const view = renderWithProviders(<Screen testID="page" avoidKeyboard />);
    // The testID has to land on the keyboard wrapper itself, which shows that the remaining props
    // are passed on in this branch too.
    expect(view.UNSAFE_getByType(KeyboardAvoidingView).props.testID).toBe('page');
  });
});
