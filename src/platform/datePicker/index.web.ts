import { createElement, useState, type ChangeEvent } from 'react';

import type { DatePickerModule, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

function toInput(mode: DatePickerProps['mode'], d: Date | undefined): string | undefined {
  if (!d || Number.isNaN(d.getTime())) return undefined;
  if (mode === 'time') return timeText(d);
  if (mode === 'datetime') return `${dayText(d)}T${timeText(d)}`;
  return dayText(d);
}

// Reads the input's local wall-clock text; a part the input does not carry keeps the old value's.
// A date counts once its year has four digits: while a year is typed the input holds "0001", "0019",
// "0199" on the way to "1990".
function fromInput(mode: DatePickerProps['mode'], text: string, previous: Date): Date | undefined {
  const next = new Date(previous.getTime());
  const [datePart, timePart] = mode === 'time' ? ['', text] : text.split('T');
  if (mode !== 'time') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart ?? '');
    if (!m || Number(m[1]) < 1000) return undefined;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  if (mode === 'time' || mode === 'datetime') {
    const m = /^(\d{2}):(\d{2})/.exec(timePart ?? '');
    if (!m) return undefined;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return next;
}

/**
 * The browser's own date input, drawn in place; each complete date is reported like a settled
 * spinner. The input keeps the text being typed: redrawing it from the reported value at each key
 * would restart the year the user is typing.
 */
function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  textColor,
  onChange,
  testID,
}: DatePickerProps) {
  const shown = toInput(mode, value) ?? '';
  const [text, setText] = useState(shown);
  const [held, setHeld] = useState(shown);
  // A value the caller changed (not the echo of the one typed) replaces the text.
  if (held !== shown) {
    setHeld(shown);
    if (text !== shown) setText(shown);
  }
  return createElement('input', {
    'data-testid': testID,
    type: mode === 'time' ? 'time' : mode === 'datetime' ? 'datetime-local' : 'date',
    value: text,
    min: toInput(mode, minimumDate),
    max: toInput(mode, maximumDate),
    style: { color: textColor, fontSize: 16, padding: 8, alignSelf: 'center' },
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      setText(e.target.value);
      const date = fromInput(mode, e.target.value, value);
      if (date) onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
    },
  });
}

export const datePicker: DatePickerModule = { DatePicker, presentation: () => 'inline' };
