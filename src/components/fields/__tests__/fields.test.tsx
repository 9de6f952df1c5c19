/*
 * Checks the shared input fields by what reaches the platform: flattened styles, props, callbacks
 * and focus calls. Small wrapper components stand in for screens where a field needs a caller that
 * keeps its text or moves the focus. Sizes are compared with the test window and colours with the
 * light theme, so the expectations follow those sources instead of repeating their numbers.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, type TextInput } from 'react-native';

import { lightTheme } from '@/constants/palette';
import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { FieldValue } from '@/components/fields/FieldParts';
import { CustomTextInput, OTPDigitInput, SearchInput } from '..';

// Loaded up front so that the search bar's icons are ready when a test first renders them.
beforeAll(loadIconFonts);

/**
 * Merges a style array into one object in which later entries win, so the result is the look that
 * applies, such as an error border over the base width of 0.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomTextInput', () => {
  // The middle row holds the rule that is easy to miss: showErrorMsg hides the line by being given
  // at all, even as false, while the border stays.
  test.each([
    [true, undefined, true, true],
    [true, false, true, false],
    [false, undefined, false, false],
  ])('isError %p, showErrorMsg %p: border %p, error line %p', (isError, showErrorMsg, border, line) => {
    renderWithProviders(
      <CustomTextInput
        testID="field"
        isError={isError}
        errorText="Please enter amount"
        showErrorMsg={showErrorMsg}
      />,
    );
    expect(styleOf('field').borderWidth).toBe(border ? 1 : 0);
    // Compared only with a border present, since the base style sets no border colour.
    if (border) expect(styleOf('field').borderColor).toBe(lightTheme.brown);
    expect(screen.queryByText('Please enter amount') !== null).toBe(line);
  });

  test('its size comes from width and height; a style passed by the caller changes nothing', () => {
    // Percentages are taken of the window, so "20%" must come out as the window width times 0.2.
    const { width, height } = Dimensions.get('window');
    renderWithProviders(
      <CustomTextInput
        testID="field"
        width="20%"
        height="5%"
        style={{ width: 999, backgroundColor: 'red' }}
      />,
    );
    // Neither the 999 nor the red survives, because the component takes `style` out of the props
    // before handing the rest on.
    expect(styleOf('field')).toMatchObject({
      width: width * 0.2,
      height: height * 0.05,
      backgroundColor: lightTheme.textInputBackground,
    });
  });

  test('hands the platform settings on and shows the text transformed', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <CustomTextInput testID="field" onChangeText={onChangeText} maxLength={4} textTransform="uppercase" />,
    );
    await userEvent.type(screen.getByTestId('field'), 'abcdef');
    // Typing stops at the limit of four characters. The caller receives lower-case text, as
    // textTransform changes only how it is displayed.
    expect(onChangeText).toHaveBeenLastCalledWith('abcd');
    expect(styleOf('field').textTransform).toBe('uppercase');
  });

  test('a reference reaches the platform input', () => {
    // Assigned while Screen renders, so the test can read the reference from outside the component
    // once it has mounted.
    let ref: React.RefObject<TextInput | null> | undefined;
    function Screen() {
      ref = useRef<TextInput>(null);
      return <CustomTextInput ref={ref} />;
    }
    renderWithProviders(<Screen />);
    expect(typeof ref?.current?.focus).toBe('function');
  });
});

describe('SearchInput', () => {
  // Keeps the text as a caller must. Without the setText('') on clear, the typed text would stay,
  // because the bar only reports the press.
  function ControlledSearch({ onClear }: { onClear: () => void }) {
    const [text, setText] = useState('');
    return (
      <SearchInput
        testID="search"
        value={text}
        onChangeText={setText}
        onClearIconPress={() => {
          onClear();
          setText('');
        }}
      />
    );
  }

  test('the close icon shows only while there is text; the clear area takes presses either way', async () => {
    const onClear = jest.fn();
    renderWithProviders(<ControlledSearch onClear={onClear} />);
    expect(screen.queryByTestId('searchClearIcon')).toBeNull();
    // The text is still empty here, yet the press has to reach the caller.
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(onClear).toHaveBeenCalledTimes(1);

    await userEvent.type(screen.getByTestId('search'), 'p');
    expect(screen.getByTestId('searchClearIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(screen.queryByTestId('searchClearIcon')).toBeNull();
  });

  test('the field is never in error and has the search key', () => {
    renderWithProviders(<SearchInput testID="search" value="x" />);
    // A width of 0 is the base style, which stays in force because the bar passes isError as
    // false.
    expect(styleOf('search').borderWidth).toBe(0);
    expect(screen.getByTestId('search').props.returnKeyType).toBe('search');
  });

  test('isEditable false makes the field take no typing', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchInput testID="search" value="" onChangeText={onChangeText} isEditable={false} />,
    );
    await userEvent.type(screen.getByTestId('search'), 'abc');
    // User events respect the editable prop as a real input does, so no change is reported.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, undefined],
    [lightTheme.searchOutline, 1],
  ])('outlineColor %p gives border width %p', (outlineColor, borderWidth) => {
    renderWithProviders(<SearchInput testID="search" value="" outlineColor={outlineColor} />);
    // The outline belongs to the bar, not to the input inside it. Without a colour no border style
    // is added at all, hence undefined rather than 0.
    expect(styleOf('searchBar').borderWidth).toBe(borderWidth);
  });
});

describe('OTPDigitInput', () => {
  // How the code screens line the boxes up: forward on a digit, back on Backspace in an empty box.
  function CodeRow({ refs }: { refs: React.RefObject<(TextInput | null)[]> }) {
    const [digits, setDigits] = useState(['', '', '', '']);
    return (
      <>
        {digits.map((digit, index) => (
          <OTPDigitInput
            key={index}
            testID={`box-${index}`}
            ref={(input) => {
              // Files each input under its position, which the handlers below use to reach its
              // neighbours.
              refs.current[index] = input;
            }}
            value={digit}
            onChangeText={(text) => {
              // Builds on the latest digits rather than those of this render, so changes that
              // follow each other closely do not overwrite one another.
              setDigits((old) => old.map((d, i) => (i === index ? text : d)));
              // Emptying a box must not move the focus forward, and the last box has no next one.
              if (text && index < digits.length - 1) refs.current[index + 1]?.focus();
            }}
            onKeyPress={({ nativeEvent }) => {
              // `digit` is the value from the last render. A filled box therefore just loses its
              // digit on Backspace and keeps the focus; the next Backspace, now in an empty box,
              // moves back.
              if (nativeEvent.key === 'Backspace' && !digit && index > 0) refs.current[index - 1]?.focus();
            }}
          />
        ))}
      </>
    );
  }

  test('typing a digit moves the focus to the next box; Backspace in an empty box moves it back', async () => {
    const refs: React.RefObject<(TextInput | null)[]> = { current: [] };
    renderWithProviders(<CodeRow refs={refs} />);
    // Treats focus as a jest mock: the test counts the calls and does not ask which box really has
    // the focus.
    const focusOf = (index: number) => refs.current[index]?.focus as jest.Mock;

    await userEvent.type(screen.getByTestId('box-0'), '7');
    expect(focusOf(1)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('box-0').props.value).toBe('7');

    await userEvent.type(screen.getByTestId('box-2'), '{Backspace}');
    // The first call came from typing in box 0, the second from Backspace in the empty box 2,
    // which steps back to box 1.
    expect(focusOf(1)).toHaveBeenCalledTimes(2);
  });

  test('a box holding one digit takes no second character', async () => {
    const onChangeText = jest.fn();
    // Without codeLength the limit is one character, and the '4' already fills it.
    renderWithProviders(<OTPDigitInput testID="box" value="4" onChangeText={onChangeText} />);
    await userEvent.type(screen.getByTestId('box'), '5');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('with editable false nothing can be typed', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<OTPDigitInput testID="box" value="" editable={false} onChangeText={onChangeText} />);
    await userEvent.type(screen.getByTestId('box'), '5');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The doubled percent sign prints a single one in the test title.
  test.each([
    [true, 1],
    [false, 0],
  ])('error %p gives a brown border of width %p; default width is W 12%%', (error, borderWidth) => {
    renderWithProviders(<OTPDigitInput testID="box" error={error} />);
    expect(styleOf('box').borderWidth).toBe(borderWidth);
    // Compared loosely because a share of the window width may not be an exact floating-point
    // number.
    expect(styleOf('box').width).toBeCloseTo(Dimensions.get('window').width * 0.12);
  });

  // 'sms-otp' is the value for phones; on the web platform the same box would carry
  // 'one-time-code'.
  test('offers the one-time code of a message and masks with secureTextEntry', () => {
    renderWithProviders(<OTPDigitInput testID="box" secureTextEntry />);
    const box = screen.getByTestId('box');
    expect(box.props).toMatchObject({
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
      secureTextEntry: true,
    });
  });
});

describe('FieldValue', () => {
  // The same word serves below as a translation key and as a plain value, so the two cases differ
  // only in the prop it is passed through.
  const i18n = createTestI18n({ university: 'విశ్వవిద్యాలయం' });

  // The columns are the case name, value, placeholder, expected text and expected theme colour.
  // The const assertion keeps the colour names literal so that they can index the theme.
  test.each([
    ['no value: the translated placeholder, greyed', null, 'university' as const, 'విశ్వవిద్యాలయం', 'blackMedium'],
    [
      'a value: shown as given, untranslated, in black',
      'university',
      'university' as const,
      'university',
      'black',
    ],
    ['no value and no placeholder: blank', null, undefined, '', 'blackMedium'],
  ] as const)('%s', (_case, value, placeholder, shown, colour) => {
    renderWithProviders(<FieldValue value={value} placeholder={placeholder} />, { i18n });
    const line = screen.getByText(shown);
    // One line in all cases, so a long value cannot make the field taller.
    expect(line.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(line.props.style).color).toBe(lightTheme[colour]);
  });
});
