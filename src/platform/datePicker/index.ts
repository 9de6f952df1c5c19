import RNDateTimePicker from '@react-native-community/datetimepicker';
import { createElement, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import type { DatePickerModule, DatePickerProps } from './types';

// iOS draws a spinner in place; Android opens its date dialog as soon as the picker is mounted.
function DatePicker({ value, mode, minimumDate, maximumDate, textColor, onChange, testID }: DatePickerProps) {
  const inline = Platform.OS === 'ios';
  return createElement(RNDateTimePicker, {
    testID,
    value,
    mode: mode === 'datetime' && !inline ? 'date' : mode,
    display: inline ? 'spinner' : 'default',
    minimumDate,
    maximumDate,
    textColor,
    onChange,
  } as ComponentProps<typeof RNDateTimePicker>);
}

export const datePicker: DatePickerModule = {
  DatePicker,
  presentation: () => (Platform.OS === 'ios' ? 'inline' : 'dialog'),
};
