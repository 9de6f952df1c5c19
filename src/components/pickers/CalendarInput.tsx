import dayjs from 'dayjs';
import { useState } from 'react';

import { datePicker } from '@/platform/datePicker';
import type { DatePickerEvent, DatePickerMode } from '@/platform/datePicker/types';
import { PickerButtons, PickerField } from './PickerField';
import { useAppTheme } from '@/components/theme';
import type { TranslationKey } from '@/components/texts';

export interface CalendarInputProps {
  selected: Date | null;
  show: boolean;
  setShow: (show: boolean) => void;
  onPress: () => void;
  /** The picker's change callback, passed through unchanged; `event.type` is "set" for a chosen date. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  error?: boolean;
  /** Translation key. */
  errorText?: TranslationKey;
  /** Translation key. */
  placeholder?: TranslationKey;
  /** Percentage of the window width. */
  width?: string;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

const isValidDate = (d: Date | null | undefined): d is Date =>
  d instanceof Date && !Number.isNaN(d.getTime());

/** "05 March 2024": English month names whatever the app language or the date library's locale. */
export function formatCalendarDate(date: Date): string {
  return dayjs(date).locale('en').format('DD MMMM YYYY');
}

/** A date field that opens the platform's date picker under it. */
export function CalendarInput({
  selected,
  show,
  setShow,
  onPress,
  onChange,
  error = false,
  errorText,
  placeholder,
  width = '90%',
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
}: CalendarInputProps) {
  const colors = useAppTheme().colors;
  const inline = datePicker.presentation() === 'inline';
  // A dialog dismissed without a date leaves `show` with the caller; a new press mounts a fresh dialog.
  const [opening, setOpening] = useState(0);
  const { DatePicker } = datePicker;
  const valid = isValidDate(selected) ? selected : null;

  return (
    <PickerField
      testID={testID}
      text={valid ? formatCalendarDate(valid) : null}
      placeholder={placeholder}
      onPress={() => {
        setOpening((n) => n + 1);
        onPress();
      }}
      error={error}
      errorText={errorText}
      width={width}
    >
      {show ? (
        <>
          <DatePicker
            key={inline ? 'inline' : opening}
            value={valid ?? new Date()}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            textColor={colors.black}
            onChange={onChange}
          />
          {inline ? <PickerButtons onCancel={() => setShow(false)} onOk={() => setShow(false)} /> : null}
        </>
      ) : null}
    </PickerField>
  );
}

export default CalendarInput;
