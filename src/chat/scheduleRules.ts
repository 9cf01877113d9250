// The schedule sheet's rules: the automatic-message switch and cycle as the
// last answer gives them, the requests each control sends, the manual list's
// limit and pills, and the date-time forms on screen and on the wire.
import dayjs from 'dayjs';
import { parseDateTime } from '../common/utils';

export type Cycle = 'daily' | 'weekly' | null;

export interface ScheduledMessage {
  seq: string | number;
  contents: string;
  date: string;
  sent: string;
}

/** The arguments of `setUp`: the cycle as the server names it, and the status. */
export interface AutoSetUp {
  cycle: 'daily' | 'week' | null;
  status: 'Y' | 'N';
}

export const MAX_SCHEDULED = 10;
export const MAX_SCHEDULE_TEXT = 300;

/** The switch and the marked cycle row, from the `auto` part of the last answer. */
export function deriveAuto(auto: unknown): { automatic: boolean; cycle: Cycle } {
  const a =
    auto && typeof auto === 'object' && !Array.isArray(auto) ? (auto as { cycle?: unknown; status?: unknown }) : {};
  const automatic = a.status === 'Y';
  if (a.status === 'N') return { automatic, cycle: null };
  const cycle: Cycle = a.cycle === 'week' ? 'weekly' : a.cycle === 'daily' ? 'daily' : null;
  return { automatic, cycle };
}

/** Flipping the switch: off clears the cycle, on starts daily. */
export function switchChange(automatic: boolean): { automatic: boolean; cycle: Cycle; request: AutoSetUp } {
  return automatic
    ? { automatic: false, cycle: null, request: { cycle: null, status: 'N' } }
    : { automatic: true, cycle: 'daily', request: { cycle: 'daily', status: 'Y' } };
}

/** A tap on a cycle row; nothing while automatic messages are off. */
export function cycleChange(automatic: boolean, row: 'daily' | 'weekly'): { cycle: Cycle; request: AutoSetUp } | null {
  if (!automatic) return null;
  return { cycle: row, request: { cycle: row === 'weekly' ? 'week' : 'daily', status: 'Y' } };
}

/** The scheduled messages of an answer; null when it carries no list. */
export function scheduleList(value: unknown): ScheduledMessage[] | null {
  return Array.isArray(value) ? (value.filter((m) => m && typeof m === 'object') as ScheduledMessage[]) : null;
}

/** A new message may be added while fewer than ten exist, whatever their state. */
export const canAddScheduled = (list: ScheduledMessage[] | null): boolean =>
  list !== null && list.length < MAX_SCHEDULED;

/** Only a message still waiting to be sent opens the editor. */
export const editableScheduled = (message: ScheduledMessage): boolean => message.sent === 'N';

export function schedulePill(sent: unknown): { label: string; color: string } {
  if (sent === 'F') return { label: 'Failed', color: '#ff0000' };
  if (sent === 'Y') return { label: 'Sent', color: '#17dd17' };
  return { label: 'Scheduled', color: '#ff9500' };
}

/** A message's sending time on its card, "YYYY/MM/DD-hh:mm A"; the text as it came when unreadable. */
export function shownScheduleTime(date: unknown): string {
  const parsed = parseDateTime(typeof date === 'string' ? date : null);
  return parsed ? dayjs(parsed).format('YYYY/MM/DD-hh:mm A') : typeof date === 'string' ? date : '';
}

/** The message's date-time as a Date (local); null when unreadable. */
export const scheduleDate = (date: unknown): Date | null => parseDateTime(typeof date === 'string' ? date : null);

export const dateText = (value: Date): string => dayjs(value).format('YYYY-MM-DD');
export const timeText = (value: Date): string => dayjs(value).format('HH:mm');

/** The sending time as the server takes it: local wall-clock time, seconds always zero. */
export function wireDate(date: Date, time: Date): string {
  return `${dateText(date)} ${timeText(time)}:00`;
}

/** Saving needs some text (blanks count) and both fields chosen. */
export const canSaveScheduled = (text: string, date: string, time: string): boolean =>
  text.length > 0 && date !== '' && time !== '';

/** The message text cut to the limit, counted in UTF-16 code units. */
export const limitScheduleText = (text: string): string => text.slice(0, MAX_SCHEDULE_TEXT);
