// Shared types and date helpers of the date dialog.

/** "set" when the user picked a date, "dismissed" when the dialog was closed without one. */
export type DatePickerEventType = 'set' | 'dismissed';

export interface DatePickerEvent {
  type: DatePickerEventType;
}

export interface DatePickerProps {
  /** The date the dialog opens at (its time of day is ignored). */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The system dialog's look on a phone; the browser has one look. */
  display?: 'spinner' | 'default' | 'calendar';
  /** Called once: with "set" and the picked date (local midnight), or with "dismissed" and no date. */
  onChange(event: DatePickerEvent, date?: Date): void;
}

export interface TimePickerProps {
  /** The time the dialog opens at; its date is kept in the answer. */
  value: Date;
  /** The system dialog's look on a phone; the browser has one look. */
  display?: 'spinner' | 'default' | 'clock';
  /** The clock the dialog shows: 24 hours unless told otherwise. */
  is24Hour?: boolean;
  /** Called once: with "set" and `value` at the picked hour and minute (seconds zero), or with "dismissed". */
  onChange(event: DatePickerEvent, date?: Date): void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar date of `date` in local time as "YYYY-MM-DD". */
export function isoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" text that names a real calendar date; else null. */
export function dateFromIso(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether the calendar date of `date` lies between the calendar dates of `min` and `max` (both included). */
export function isWithin(date: Date, min?: Date, max?: Date): boolean {
  const day = isoDate(date);
  return (!min || day >= isoDate(min)) && (!max || day <= isoDate(max));
}

/** `date` moved into the range, as a calendar date. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && isoDate(date) < isoDate(min)) return dateFromIso(isoDate(min))!;
  if (max && isoDate(date) > isoDate(max)) return dateFromIso(isoDate(max))!;
  return dateFromIso(isoDate(date))!;
}

/** The time of day of `date` in local time as "HH:mm" (24-hour clock). */
export function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** `base` at the hour and minute of an "HH:mm" text (seconds zero); null when the text is no time of day. */
export function timeOn(base: Date, text: string | null | undefined): Date | null {
  const m = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [hour, minute] = [Number(m[1]), Number(m[2])];
  if (hour > 23 || minute > 59) return null;
  const date = new Date(base.getTime());
  date.setHours(hour, minute, 0, 0);
  return date;
}
