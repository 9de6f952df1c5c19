import { createElement } from 'react';
import { View } from 'react-native';

import type { DatePickerModule, DatePickerProps } from './types';

let presentation: 'inline' | 'dialog' = 'inline';
const renders: DatePickerProps[] = [];

/**
 * Recording fake: a plain view; `renders` holds the props of every render (the last one is the
 * picker on screen), and a test reports a date by calling its `onChange` inside `act`.
 */
export const datePicker: DatePickerModule & {
  renders: DatePickerProps[];
  last(): DatePickerProps | undefined;
  setPresentation(value: 'inline' | 'dialog'): void;
  reset(): void;
} = {
  DatePicker: (props: DatePickerProps) => {
    renders.push(props);
    return createElement(View, { testID: props.testID ?? 'datePicker' });
  },
  presentation: () => presentation,
  renders,
  last: () => renders[renders.length - 1],
  setPresentation: (value) => {
    presentation = value;
  },
  reset: () => {
    presentation = 'inline';
    renders.length = 0;
  },
};
