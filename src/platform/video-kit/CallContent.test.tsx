/*
 * Tests the in-call screen against a fake call and client, rendered inside both providers as the
 * screen's context hooks require. It covers the time format, the order and single run of hang-up,
 * and the accessible names of the controls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CallContent, CallProvider, VideoClientProvider, formatCallTime } from './CallContent';
import { FakeCall, FakeVideoClient } from './testing';

// 65,400 ms floors to 65 s, so 1:05; 3,725,000 ms is 3725 s, so 1:02:05. Negative time clamps to
// zero.
it.each([
  [0, '0:00'],
  [65_400, '1:05'],
  [3_725_000, '1:02:05'],
  [-5, '0:00'],
])('a call of %i ms reads %s', (ms, text) => {
  expect(formatCallTime(ms)).toBe(text);
});

it('hang-up leaves the call, then hands over to the app, once', async () => {
  const call = new FakeCall('default', 'c1');
  const order: string[] = [];
  // Bound before the method is replaced, so the wrapper can still run the fake's own leave with
  // the right receiver.
  const leave = call.leave.bind(call);
  call.leave = async () => {
    await leave();
    order.push('left');
  };
  const onHangup = jest.fn(() => order.push('app'));
  render(
    <VideoClientProvider client={new FakeVideoClient('key', { id: 'me' }, 'token')}>
      <CallProvider call={call}>
        <CallContent onHangupCallHandler={onHangup} />
      </CallProvider>
    </VideoClientProvider>,
  );
  expect(screen.getByText('Connecting...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hang_up_button'));
  // This press lands while the first is still awaiting leave, so it must be dropped rather than
  // run the handler twice.
  fireEvent.press(screen.getByTestId('hang_up_button'));
  await waitFor(() => expect(order).toEqual(['left', 'app']));
  expect(onHangup).toHaveBeenCalledTimes(1);
});

describe('the call controls', () => {
  function renderCall(onHangup = jest.fn()) {
    render(
      <VideoClientProvider client={new FakeVideoClient('key', { id: 'me' }, 'token')}>
        <CallProvider call={new FakeCall('default', 'c1')}>
          <CallContent onHangupCallHandler={onHangup} />
        </CallProvider>
      </VideoClientProvider>,
    );
    return onHangup;
  }

  it('are one named control per action, holding its word', () => {
    renderCall();
    const controls = screen.getAllByRole('button');
    expect(controls.map((control) => control.props.accessibilityLabel)).toEqual([
      'Mute',
      'Hang up',
    ]);
    expect(screen.getByRole('button', { name: 'Mute' })).toContainElement(screen.getByText('Mute'));
    expect(screen.getByRole('button', { name: 'Hang up' })).toContainElement(
      screen.getByText('Hang up'),
    );
  });

  // Muting needs a microphone; the call journey presses its word.
  it('hang up when the word is pressed', async () => {
    const onHangup = renderCall();
    // The event is fired on the text and climbs to the enclosing Pressable, which works only while
    // the word sits inside the control.
    fireEvent.press(screen.getByText('Hang up'));
    await waitFor(() => expect(onHangup).toHaveBeenCalledTimes(1));
  });
});
