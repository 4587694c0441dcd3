/*
 * Checks the day and time labels against date-fns' English formats, then the edges of "Today" and
 * "Yesterday". Dates are built from local parts, so the results hold in any time zone.
 */
import { format } from 'date-fns/format';
import { dayLabel, timeLabel } from './messageItems';
import type { ChatMessage } from './types';

// The texts as the chat has always shown them (date-fns' English formats), over a spread of dates.
const DATES = [
  new Date(2026, 0, 5, 0, 0),
  new Date(2026, 0, 5, 9, 7),
  new Date(2026, 1, 28, 12, 0),
  new Date(2025, 8, 30, 12, 59),
  new Date(2024, 1, 29, 23, 59),
  new Date(2026, 11, 31, 13, 5),
];
/**
 * Months count from zero, so this is 15 June 2027, far enough from DATES that each gets its full
 * date.
 */
const NOW = new Date(2027, 5, 15, 10, 0);

test.each(DATES)('the day and the time of %s read as before', (date) => {
  expect(dayLabel(date, NOW)).toBe(format(date, 'EEEE, d MMMM yyyy'));
  const message = { created_at: date.toISOString() } as unknown as ChatMessage;
  expect(timeLabel(message)).toBe(format(date, 'p'));
});

test.each`
  date                             | label
  ${new Date(2027, 5, 15, 0, 0)}   | ${'Today'}
  ${new Date(2027, 5, 15, 23, 59)} | ${'Today'}
  ${new Date(2027, 5, 14, 23, 59)} | ${'Yesterday'}
  ${new Date(2027, 5, 14, 0, 0)}   | ${'Yesterday'}
  ${new Date(2027, 5, 13, 23, 59)} | ${'Sunday, 13 June 2027'}
`('$date is "$label" on 15 June 2027', ({ date, label }) => {
  expect(dayLabel(date, NOW)).toBe(label);
});

// `dayLabel` subtracts one from the day of the month; day 0 of March 2027 rolls back to 28
// February.
test('yesterday across the turn of a month and a year', () => {
  expect(dayLabel(new Date(2026, 11, 31, 18), new Date(2027, 0, 1, 8))).toBe('Yesterday');
  expect(dayLabel(new Date(2027, 1, 28, 18), new Date(2027, 2, 1, 8))).toBe('Yesterday');
});
