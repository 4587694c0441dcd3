import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { renderWithProviders } from '../../testing';
import { CreatedAtTimestamp, elapsedText } from './Timestamp';

const NOW = new Date(2027, 5, 15, 10, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const DAY = 1440 * MIN;

// The texts the lists have always shown (date-fns' strict English distance, whole units down).
test.each([
  MIN,
  MIN + 59_000,
  59 * MIN,
  60 * MIN,
  23 * 60 * MIN + 59 * MIN,
  DAY,
  29 * DAY,
  30 * DAY,
  59 * DAY,
  364 * DAY,
  365 * DAY,
  800 * DAY,
])('waiting %d ms reads as before', (ms) => {
  const date = ago(ms);
  expect(elapsedText(date, NOW)).toBe(
    formatDistanceStrict(date, NOW, { addSuffix: true, roundingMethod: 'floor' }),
  );
});

test.each([0, 1000, 59_999])('under a minute (%d ms) is "Just now"', (ms) => {
  expect(elapsedText(ago(ms), NOW)).toBe('Just now');
});

test.each([new Date(2026, 0, 5), new Date(2025, 8, 30, 23, 59), new Date(2024, 1, 29)])(
  'the day a chat was made reads as before (%s)',
  (date) => {
    const screen = renderWithProviders(
      <CreatedAtTimestamp
        chat={{ createdAt: date.toISOString(), type: 'standard', state: 'active' }}
      />,
    );
    expect(screen.getByText(format(date, 'MMM dd, yyyy'))).toBeTruthy();
  },
);
