/*
 * Checks the schedule rules with tables of inputs and expected results. The first group covers the
 * automatic switch and its cycle, the second the manual list, and the last table the date form
 * sent to the server. The functions are pure, so the cases need no setup and can run in any order.
 */
import {
  canAddScheduled,
  cycleChange,
  deriveAuto,
  editableScheduled,
  schedulePill,
  shownScheduleTime,
  switchChange,
  wireDate,
  type ScheduledMessage,
} from './scheduleRules';

describe('the automatic card', () => {
  // The server's "week" becomes "weekly" on screen. An unknown cycle leaves the switch on with no
  // row marked, and an answer that is no record reads as off.
  it.each([
    [
      { cycle: 'week', status: 'Y' },
      { automatic: true, cycle: 'weekly' },
    ],
    [
      { cycle: 'daily', status: 'Y' },
      { automatic: true, cycle: 'daily' },
    ],
    [
      { cycle: 'hourly', status: 'Y' },
      { automatic: true, cycle: null },
    ],
    [
      { cycle: null, status: 'Y' },
      { automatic: true, cycle: null },
    ],
    // Off shows no cycle, whatever the answer holds.
    [
      { cycle: 'week', status: 'N' },
      { automatic: false, cycle: null },
    ],
    [[], { automatic: false, cycle: null }],
    [undefined, { automatic: false, cycle: null }],
  ])('%j → %j', (auto, shown) => {
    expect(deriveAuto(auto)).toEqual(shown);
  });

  // The argument is the state before the tap, so true means turning off.
  it('the switch sends null with N when turned off and daily with Y when turned on', () => {
    expect(switchChange(true)).toEqual({ automatic: false, cycle: null, request: { cycle: null, status: 'N' } });
    expect(switchChange(false)).toEqual({ automatic: true, cycle: 'daily', request: { cycle: 'daily', status: 'Y' } });
  });

  // The constant assertion keeps the row names as literal types, which cycleChange requires.
  it.each([
    [true, 'weekly', { cycle: 'weekly', request: { cycle: 'week', status: 'Y' } }],
    [true, 'daily', { cycle: 'daily', request: { cycle: 'daily', status: 'Y' } }],
    [false, 'weekly', null],
    [false, 'daily', null],
  ] as const)('automatic %s, the %s row → %j', (automatic, row, change) => {
    expect(cycleChange(automatic, row)).toEqual(change);
  });
});

describe('the manual list', () => {
  // Builds n entries that differ only in seq, all sent unless another state is given.
  const messages = (n: number, sent = 'Y'): ScheduledMessage[] =>
    Array.from({ length: n }, (_, i) => ({ seq: i, contents: 'x', date: '2030-01-01 10:00:00', sent }));

  // Ten is the first refused length, failed messages count too, and null, meaning no list, also
  // refuses.
  it.each([
    [messages(9), true],
    [messages(10), false],
    [messages(11, 'F'), false],
    [null, false],
  ])('add card with %# → %s', (list, open) => {
    expect(canAddScheduled(list)).toBe(open);
  });

  // The unknown state X borrows the Scheduled pill but cannot be edited, since editing needs
  // exactly N.
  it.each([
    ['F', 'Failed', '#ff0000', false],
    ['Y', 'Sent', '#17dd17', false],
    ['N', 'Scheduled', '#ff9500', true],
    ['X', 'Scheduled', '#ff9500', false],
  ])('sent %s shows %s on %s, editable %s', (sent, label, color, editable) => {
    expect(schedulePill(sent)).toEqual({ label, color });
    expect(editableScheduled({ seq: 1, contents: '', date: '', sent })).toBe(editable);
  });

  // Afternoon hours move to the 12-hour clock, 21:05 to 09:05 PM; unreadable text comes back
  // unchanged.
  it.each([
    ['2025-03-01 09:30:00', '2025/03/01-09:30 AM'],
    ['2025-03-01 21:05:00', '2025/03/01-09:05 PM'],
    ['soon', 'soon'],
  ])('%s shows as %s', (date, shown) => {
    expect(shownScheduleTime(date)).toBe(shown);
  });
});

// The day comes from the first date and the time from the second, whose 12 seconds are dropped.
// Months count from 0 in the constructor, so 2 is March and 11 December.
it.each([
  [new Date(2025, 2, 1, 23, 59, 45), new Date(2024, 0, 9, 9, 30, 12), '2025-03-01 09:30:00'],
  [new Date(2030, 11, 31), new Date(2030, 0, 1, 0, 5), '2030-12-31 00:05:00'],
])('the wire date of %s and %s is %s', (date, time, wire) => {
  expect(wireDate(date, time)).toBe(wire);
});
