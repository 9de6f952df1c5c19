export interface WheelTime {
  hour: number;
  minute: number;
}

export type Period = 'AM' | 'PM';

/** Where the wheels stand when the caller holds no time. */
export const DEFAULT_WHEEL_TIME: WheelTime = { hour: 1, minute: 0 };

/** The period the hour falls in on a 24-hour clock: noon and after are PM. */
export function periodOf(hour: number): Period {
  return hour >= 12 ? 'PM' : 'AM';
}

/** Reads "HH:mm"; null for an empty text or one whose hour or minute is out of range. */
export function parseTimeText(text: string | null | undefined): WheelTime | null {
  if (typeof text !== 'string' || text === '') return null;
  const parts = text.split(':');
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return { hour, minute };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The reported text: two-digit hour and minute on a 24-hour clock. */
export function formatTimeText({ hour, minute }: WheelTime): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The field's text: "9 : 5 AM", "18 : 30 PM". */
export function formatFieldTime({ hour, minute }: WheelTime): string {
  return `${hour} : ${minute} ${periodOf(hour)}`;
}
