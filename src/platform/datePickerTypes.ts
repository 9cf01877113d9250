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
