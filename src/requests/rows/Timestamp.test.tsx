/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { renderWithProviders } from '../../testing';
import { CreatedAtTimestamp, elapsedText } from './Timestamp';

declare const setTimeZone: (zone: string) => void;

const MIN = 60_000;
const DAY = 1440 * MIN;

// Zones with a one-hour clock change each way, a half-hour one, and none.
describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Kolkata'])(
  'in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));

    // The texts the lists have always shown (date-fns' strict English distance, whole units
    // down), seen on a day after a spring clock change in the north and an autumn one in the south.
    test.each([
      MIN,
      MIN + 59_000,
      59 * MIN,
      60 * MIN,
      23 * 60 * MIN + 59 * MIN,
      DAY,
      2 * DAY - 30 * MIN,
      2 * DAY + 20 * MIN,
      29 * DAY,
      30 * DAY,
      59 * DAY,
      364 * DAY,
      365 * DAY,
      800 * DAY,
    ])('waiting %d ms reads as before', (ms) => {
      const now = new Date(2025, 3, 7, 7, 16);
      const date = new Date(now.getTime() - ms);
      expect(elapsedText(date, now)).toBe(
        formatDistanceStrict(date, now, { addSuffix: true, roundingMethod: 'floor' }),
      );
    });

    // Days and longer count the calendar: the same clock readings give the same text in every
    // zone, whether the clocks went forward or back in between (local times, months from 0).
    test.each([
      [[2025, 2, 29, 6, 53], [2025, 2, 31, 7, 16], '2 days ago'],
      [[2025, 2, 8, 7, 0], [2025, 2, 10, 7, 16], '2 days ago'],
      [[2025, 9, 4, 7, 0], [2025, 9, 6, 7, 16], '2 days ago'],
      [[2025, 9, 25, 7, 0], [2025, 9, 27, 6, 30], '1 day ago'],
      [[2025, 10, 1, 7, 0], [2025, 10, 3, 6, 30], '1 day ago'],
      [[2025, 3, 5, 7, 0], [2025, 3, 7, 6, 50], '1 day ago'],
      [[2025, 1, 28, 10, 0], [2025, 2, 30, 10, 0], '1 month ago'],
      [[2025, 8, 27, 10, 0], [2025, 9, 27, 9, 0], '29 days ago'],
    ])('from %j to %j reads %s', (from, to, text) => {
      const local = ([y, m, d, h, min]: number[]) => new Date(y, m, d, h, min);
      expect(elapsedText(local(from), local(to))).toBe(text);
    });

    test.each([0, 1000, 59_999])('under a minute (%d ms) is "Just now"', (ms) => {
      const now = new Date(2025, 2, 30, 12, 0);
      expect(elapsedText(new Date(now.getTime() - ms), now)).toBe('Just now');
    });

    test.each([
      new Date(2026, 0, 5),
      new Date(2025, 8, 30, 23, 59),
      new Date(2025, 9, 1, 0, 30),
      new Date(2024, 1, 29),
    ])('the day a chat was made reads as before (%s)', (date) => {
      const screen = renderWithProviders(
        <CreatedAtTimestamp
          chat={{ createdAt: date.toISOString(), type: 'standard', state: 'active' }}
        />,
      );
      expect(screen.getByText(format(date, 'MMM dd, yyyy'))).toBeTruthy();
    });
  },
);
