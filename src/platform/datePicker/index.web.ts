import { createElement, type ChangeEvent } from 'react';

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
function fromInput(mode: DatePickerProps['mode'], text: string, previous: Date): Date | undefined {
  const next = new Date(previous.getTime());
  const [datePart, timePart] = mode === 'time' ? ['', text] : text.split('T');
  if (mode !== 'time') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart ?? '');
    if (!m) return undefined;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  if (mode === 'time' || mode === 'datetime') {
    const m = /^(\d{2}):(\d{2})/.exec(timePart ?? '');
    if (!m) return undefined;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return next;
}

// The browser's own date input, drawn in place; each change is reported like a settled spinner.
function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  textColor,
  onChange,
  testID,
}: DatePickerProps) {
  return createElement('input', {
    'data-testid': testID,
    type: mode === 'time' ? 'time' : mode === 'datetime' ? 'datetime-local' : 'date',
    value: toInput(mode, value) ?? '',
    min: toInput(mode, minimumDate),
    max: toInput(mode, maximumDate),
    style: { color: textColor, fontSize: 16, padding: 8, alignSelf: 'center' },
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      const date = fromInput(mode, e.target.value, value);
      if (date) onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
    },
  });
}

export const datePicker: DatePickerModule = { DatePicker, presentation: () => 'inline' };
