/*
 * Checks that the notification named in the app's address is taken off it when the reader is made,
 * and fetched only when the reader is called.
 */
import { openedNotification } from './opened';

const notification = { id: 'n-1', data: { type: 'chat-user-pending-call' } };

it('takes the id off the address at once and reports its notification once', async () => {
  const replaceUrl = jest.fn();
  const fetchNotification = jest.fn(async () => notification);
  const take = openedNotification({
    href: 'http://app.test/?notification=n-1&keep=1',
    replaceUrl,
    fetchNotification,
  });
  // Checked before `take` runs: the address must already be clean by then, with its other
  // parameters kept.
  expect(replaceUrl).toHaveBeenCalledWith('http://app.test/?keep=1');
  await expect(take()).resolves.toBe(notification);
  // The second call answers null from the `reported` flag, without asking the service again.
  await expect(take()).resolves.toBeNull();
  expect(fetchNotification).toHaveBeenCalledTimes(1);
  expect(fetchNotification).toHaveBeenCalledWith('n-1');
});

it('an app not opened from a notification reports none and asks nothing', async () => {
  const replaceUrl = jest.fn();
  const fetchNotification = jest.fn();
  const take = openedNotification({ href: 'http://app.test/', replaceUrl, fetchNotification });
  await expect(take()).resolves.toBeNull();
  expect(replaceUrl).not.toHaveBeenCalled();
  expect(fetchNotification).not.toHaveBeenCalled();
});
