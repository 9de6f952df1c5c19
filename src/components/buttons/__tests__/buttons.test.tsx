/*
 * Renders the button components through the shared provider wrapper and checks what a user meets:
 * labels, sizes, busy and disabled states, and which handler a press reaches. Sizes are compared
 * with percentages of the window that the test environment reports, so no pixel values are fixed
 * here. Each test makes its own mocks, and several rerender one mounted tree to follow a component
 * from one state to the next.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { BackButton, ConfirmBar, Divider, PrimaryButton, SecondaryButton, SubHeader } from '..';

/**
 * Telugu values make a translated label differ from its key, so a match proves that the lookup
 * took place.
 */
const i18n = createTestI18n({ next: 'తదుపరి', update: 'నవీకరించు' });

// Passed uncalled: Jest runs it once, before the first test mounts an icon.
beforeAll(loadIconFonts);

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a width can be
 * read whichever entry set it. An unknown test id throws here.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Both variants share the same expectations, so a change to the common frame has to hold for the
// filled and the outlined button.
describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_name, Button) => {
  test('translates a key and shows a text that is no key as passed', () => {
    renderWithProviders(
      <>
        <Button tx="next" />
        <Button text="Add Member" />
      </>,
      { i18n },
    );
    expect(screen.getByText('తదుపరి')).toBeTruthy();
    expect(screen.getByText('Add Member')).toBeTruthy();
  });

  // An empty string counts as left out: both give 60% by 7%. On a 400-wide window that is 240, and
  // "80%" gives 320. In the title, `%%` prints one percent sign.
  test.each([
    [undefined, undefined, 60, 7],
    ['', '', 60, 7],
    ['80%', '6%', 80, 6],
  ])('width %p and height %p size it W %p%% by H %p%%', (width, height, w, h) => {
    renderWithProviders(<Button testID="btn" text="next" width={width} height={height} />);
    const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
    const style = styleOf('btn');
    // toBeCloseTo absorbs floating-point rounding in the percentage arithmetic.
    expect(style.width).toBeCloseTo((windowWidth * w) / 100);
    expect(style.height).toBeCloseTo((windowHeight * h) / 100);
  });

  test('busy: a spinner replaces the label and presses are ignored; idle again: presses go through', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const view = renderWithProviders(<Button testID="btn" text="Save" onPress={onPress} isLoading />);
    // queryByText returns null for a missing label, where getByText would throw.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('btn')).toBeBusy();
    expect(screen.getByTestId('btn')).toBeDisabled();
    await user.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering the same button, rather than mounting a new one, checks that it recovers from
    // the busy state.
    view.rerender(<Button testID="btn" text="Save" onPress={onPress} isLoading={false} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('btn')).toBeEnabled();
    await user.press(screen.getByText('Save'));
    // Exactly one call also shows that the press made while busy was not queued and delivered
    // later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without isLoading it is enabled and presses go through', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  test('a press calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SubHeader', () => {
  test('the back control and the right control call their own actions', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderWithProviders(
      <SubHeader onLeftIconPress={onLeft} onRightIconPress={onRight} rightIcon={<Text>Edit</Text>} />,
    );
    fireEvent.press(screen.getByTestId('subHeaderLeft'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so handlers wired to the wrong ends would fail here.
    expect(onRight).not.toHaveBeenCalled();
    // The press lands on the icon node and bubbles up to the Pressable around it.
    fireEvent.press(screen.getByText('Edit'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  test('without a right icon the right end is empty but still takes presses', () => {
    const onRight = jest.fn();
    renderWithProviders(<SubHeader onLeftIconPress={jest.fn()} onRightIconPress={onRight} />);
    // Empty means no child at all, not merely an invisible one.
    expect(screen.getByTestId('subHeaderRight')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('subHeaderRight'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  // The second column is the expected percentage: 90 when no width is passed, otherwise the number
  // in the string.
  test.each([
    [undefined, 90],
    ['80%', 80],
  ])('width %p draws a line W %p%% long', (width, percent) => {
    renderWithProviders(<Divider width={width} />);
    const windowWidth = Dimensions.get('window').width;
    expect(styleOf('divider').width).toBeCloseTo((windowWidth * percent) / 100);
  });
});

describe('ConfirmBar', () => {
  // Its own bundle holds the two default keys, so the first render can go without any label props.
  const i18nBar = createTestI18n({ cancel: 'రద్దు చేయండి', confirm: 'నిర్ధారించండి', done: 'పూర్తయింది' });

  test('Cancel and Confirm by default, other labels when given; each press goes to its own handler', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const view = renderWithProviders(<ConfirmBar onCancel={onCancel} onConfirm={onConfirm} />, {
      i18n: i18nBar,
    });
    fireEvent.press(screen.getByText('రద్దు చేయండి'));
    fireEvent.press(screen.getByText('నిర్ధారించండి'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // `cancelText` makes ConfirmBar drop its default "cancel" key, so the English word shows
    // although the bundle has a translation for that key.
    view.rerender(
      <ConfirmBar onCancel={onCancel} onConfirm={onConfirm} confirmTx="done" cancelText="Cancel" />,
    );
    expect(screen.getByText('పూర్తయింది')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('a busy or disabled Confirm takes no press; a hidden one is not drawn', () => {
    const onConfirm = jest.fn();
    const view = renderWithProviders(
      <ConfirmBar onCancel={jest.fn()} onConfirm={onConfirm} confirmTestID="ok" busy />,
    );
    fireEvent.press(screen.getByTestId('ok'));
    view.rerender(
      <ConfirmBar onCancel={jest.fn()} onConfirm={onConfirm} confirmTestID="ok" confirmDisabled />,
    );
    fireEvent.press(screen.getByTestId('ok'));
    // One check covers both presses: the mock is shared and not cleared between the busy and the
    // disabled render.
    expect(onConfirm).not.toHaveBeenCalled();
    view.rerender(<ConfirmBar onCancel={jest.fn()} onConfirm={onConfirm} confirmTestID="ok" hideConfirm />);
    expect(screen.queryByTestId('ok')).toBeNull();
  });
});
