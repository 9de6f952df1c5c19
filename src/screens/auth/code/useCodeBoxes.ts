import { useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { readBoxChange } from './spreadCode';

/**
 * The row of one-time-code boxes: one digit per box, the focus moving on after a digit and back on
 * Backspace in an empty box, an autofilled or pasted code spread over all boxes, and error flags.
 */
export function useCodeBoxes(length: number) {
  const empty = () => Array.from({ length }, () => '');
  const clear = () => Array.from({ length }, () => false);
  const [digits, setDigits] = useState<string[]>(empty);
  const [errors, setErrors] = useState<boolean[]>(clear);
  const inputs = useRef<(TextInput | null)[]>([]);

  const onChangeText = (box: number, text: string) => {
    const change = readBoxChange(text, digits[box], length);
    if (change.kind === 'ignore') return;
    if (change.kind === 'spread') {
      setDigits(change.digits);
      setErrors(clear());
      Keyboard.dismiss();
      return;
    }
    const { digit } = change;
    if (digit !== '') {
      setErrors((current) => current.map((flag, i) => (i === box ? false : flag)));
      if (box < length - 1) inputs.current[box + 1]?.focus();
      else Keyboard.dismiss();
    } else if (box > 0) {
      inputs.current[box - 1]?.focus();
    }
    setDigits((current) => current.map((value, i) => (i === box ? digit : value)));
  };

  // Backspace in an empty box has no text to delete: it goes back to the box before.
  const onKeyPress = (box: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || digits[box] !== '' || box === 0) return;
    // In a browser the key would go on to delete in the box that now has the focus.
    event.preventDefault?.();
    inputs.current[box - 1]?.focus();
  };

  /** Flags the empty boxes; true when every box holds a digit. */
  const check = () => {
    const missing = digits.map((value) => value === '');
    setErrors(missing);
    return !missing.some(Boolean);
  };

  const boxProps = (box: number) => ({
    ref: (input: TextInput | null) => {
      inputs.current[box] = input;
    },
    value: digits[box],
    error: errors[box],
    codeLength: length,
    onChangeText: (text: string) => onChangeText(box, text),
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => onKeyPress(box, event),
  });

  return { digits, errors, check, boxProps };
}
