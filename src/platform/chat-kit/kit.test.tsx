/*
 * Draws the message list and the message input inside their real providers and checks them against
 * an in-memory channel. A fresh client and channel are made before each test and shared through
 * two variables, which `draw` reads. A test usually seeds the channel's state, draws, then emits
 * events or presses something, and looks at the screen and at the calls the fake recorded. Channel
 * changes made after drawing run inside `act`, so React has redrawn before the next expectation.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { clipboard } from '../clipboard/testing';
import { Chat } from './context';
import { ChannelContainer } from './ChannelContainer';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { OverlayProvider } from './OverlayProvider';
import {
  DefaultMessageActionListItem,
  type MessageActionListItemProps,
} from './MessageActionListItem';
import { FakeChatClient, fakeMessage, type FakeChannel } from './testing';
import type { ChatStyle } from './theme';

/**
 * `client.userID` is set to this id, so messages by ME count as own and carry delivery marks; ANN
 * is the other member.
 */
const ME = { id: 'me', name: 'Mia' };
const ANN = { id: 'ann', name: 'Ann' };

let client: FakeChatClient;
let channel: FakeChannel;

beforeEach(() => {
  // Copies are compared as a whole list, so one left over from an earlier test would fail the menu
  // test.
  clipboard.reset();
  client = new FakeChatClient('key');
  client.userID = ME.id;
  channel = client.channel('messaging', 'chat-1');
  channel.setState({ initialized: true });
});

/**
 * Reads `channel` when called. Without `Row` the overlay gets undefined for its row component.
 */
function draw(
  children: React.ReactNode,
  options: { style?: ChatStyle; Row?: React.ComponentType<MessageActionListItemProps> } = {},
) {
  return render(
    <OverlayProvider MessageActionListItem={options.Row}>
      <Chat client={client} style={options.style}>
        <ChannelContainer channel={channel}>{children}</ChannelContainer>
      </Chat>
    </OverlayProvider>,
  );
}

const at = (iso: string) => ({ created_at: iso });

describe('MessageList', () => {
  it('marks own messages sent, then read up to the message the other member read', () => {
    const first = fakeMessage('first', ME, at('2026-12-30T10:00:00Z'));
    const second = fakeMessage('second', ME, at('2026-12-30T10:01:00Z'));
    const reply = fakeMessage('reply', ANN, at('2026-12-30T10:02:00Z'));
    channel.setState({ messages: [first, second, reply] });
    draw(<MessageList />);

    // A function, so each call queries the screen as it is now. Messages of others show neither
    // tick and give 'none'.
    const marks = () =>
      [first, second, reply].map((message) => {
        const bubble = within(screen.getByTestId(`message_${message.id}`));
        if (bubble.queryByTestId('message_status_read')) return 'read';
        if (bubble.queryByTestId('message_status_sent')) return 'sent';
        return 'none';
      });
    // Ann's later reply does not count as reading: with no read state `readUpTo` gives -1, so both
    // own messages stay 'sent'.
    expect(marks()).toEqual(['sent', 'sent', 'none']);

    // The event has no time, so the message id alone sets the mark: index 0 is read, index 1 is
    // past it.
    act(() => channel.emit({ type: 'message.read', user: ANN, last_read_message_id: first.id }));
    expect(marks()).toEqual(['read', 'sent', 'none']);
  });

  it('puts a separator before each day and shows new messages as they come', () => {
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
    channel.setState({ messages: [fakeMessage('old', ANN, at(yesterday))] });
    draw(<MessageList />);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();

    // The list now spans two calendar days, so `listItems` adds a second day item.
    act(() => channel.emit({ type: 'message.new', message: fakeMessage('new', ANN) }));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('new')).toBeTruthy();
  });

  it('shows who is typing in the given colour until their message comes', () => {
    draw(<MessageList />, { style: { typingIndicator: { text: { color: '#0d1122' } } } });
    expect(screen.queryByTestId('typing_indicator')).toBeNull();

    act(() => channel.emit({ type: 'typing.start', user: ANN }));
    const text = screen.getByText('Ann is typing…');
    expect(text).toHaveStyle({ color: '#0d1122' });

    // No typing.stop is sent: `applyEvent` drops the author from `typing` when their message
    // arrives.
    act(() => channel.emit({ type: 'message.new', message: fakeMessage('hello', ANN) }));
    expect(screen.queryByText('Ann is typing…')).toBeNull();
  });

  it('colours the ticks as the style says', () => {
    channel.setState({ messages: [fakeMessage('mine', ME)] });
    draw(<MessageList />, { style: { messageStatus: { checkIcon: { color: '#3EC2CF' } } } });
    expect(screen.getByTestId('message_status_sent')).toHaveStyle({ color: '#3EC2CF' });
  });

  it('marks the channel read while it shows unread messages', async () => {
    channel.setState({ messages: [fakeMessage('unread', ANN)], unreadCount: 1 });
    draw(<MessageList />);
    // Lets the pending read call settle before the count is checked.
    await act(async () => undefined);
    expect(channel.markReadCount).toBe(1);

    // The event's `unread_count` raises the count again, which calls for a second read mark.
    await act(async () =>
      channel.emit({ type: 'message.new', message: fakeMessage('more', ANN), unread_count: 1 }),
    );
    expect(channel.markReadCount).toBe(2);
  });

  it('tries a failed read mark again on the next change', async () => {
    channel.failMarkRead = new Error('not connected');
    channel.setState({ messages: [fakeMessage('unread', ANN)], unreadCount: 1 });
    draw(<MessageList />);
    await act(async () => undefined);
    // Failed attempts are counted too, while the unread count stays at 1.
    expect(channel.markReadCount).toBe(1);
    expect(channel.state.unreadCount).toBe(1);

    // A reconnect brings the same count back in a fresh state.
    await act(async () => channel.setState({ unreadCount: 1 }));
    // The second attempt succeeds although the test never clears `failMarkRead`.
    expect(channel.markReadCount).toBe(2);
    expect(channel.state.unreadCount).toBe(0);
  });

  it('offers a refused message again; a tap sends it under its own id', async () => {
    channel.failSend = new Error('This channel is frozen');
    draw(<MessageList />);
    await act(async () => {
      // The refusal is swallowed here so the test can go on; what matters is the failed message
      // left in the list.
      await channel.sendMessage({ text: 'late', id: 'm-late' }).catch(() => undefined);
    });
    expect(screen.getByTestId('message_status_failed')).toBeTruthy();

    channel.failSend = null;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /late\. Not sent/ })));
    // The refused attempt is recorded as well. Reusing the id lets `upsertMessage` replace the
    // failed entry, so the text shows once below.
    expect(channel.sent).toEqual([
      { text: 'late', id: 'm-late' },
      { text: 'late', id: 'm-late' },
    ]);
    expect(screen.queryByTestId('message_status_failed')).toBeNull();
    expect(screen.getAllByText('late')).toHaveLength(1);
  });

  it("opens the long-press menu with the app's rows", () => {
    // Filled on each row render, so the exact match also holds the menu to one render per row, in
    // this order.
    const rows: string[] = [];
    function Row(props: MessageActionListItemProps) {
      rows.push(props.actionType);
      // Returning null hides the row, yet its action type has already been recorded.
      return props.actionType === 'flagMessage' ? null : (
        <DefaultMessageActionListItem {...props} />
      );
    }
    // Outer spaces are the message's own: a copy keeps them.
    const message = fakeMessage('  hold me  ', ANN);
    channel.setState({ messages: [message] });
    draw(<MessageList />, { Row });

    // Text queries trim outer spaces by default, so the padded message is still found.
    fireEvent(screen.getByText('hold me'), 'longPress');
    expect(rows).toEqual(['copyMessage', 'flagMessage']);
    fireEvent.press(screen.getByRole('button', { name: 'Copy Message' }));
    expect(screen.queryByTestId('message_menu')).toBeNull();
    expect(clipboard.copied).toEqual(['  hold me  ']);
  });
});

describe('MessageInput', () => {
  it('keeps send off while the text is blank, tells of typing, sends and clears', () => {
    draw(<MessageInput />);
    const send = screen.getByTestId('send_button');
    expect(send).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('message_input'), '   ');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('message_input'), 'Hello\nthere');
    // Two text changes have happened by now, but the count is one: the blank text told nobody of
    // typing.
    expect(channel.keystrokeCount).toBe(1);
    expect(send).toBeEnabled();

    fireEvent.press(send);
    expect(channel.sent).toEqual([{ text: 'Hello\nthere' }]);
    expect(screen.getByTestId('message_input').props.value).toBe('');
  });

  it.each([
    ['Enter sends', false, [{ text: 'hi' }]],
    ['Shift+Enter only breaks the line', true, []],
  ])('on the web %s', (_name, shiftKey, sent) => {
    // Set before drawing, so the input sees the web platform from its first render.
    jest.replaceProperty(Platform, 'OS', 'web');
    draw(<MessageInput />);
    const input = screen.getByTestId('message_input');
    fireEvent.changeText(input, 'hi');
    const preventDefault = jest.fn();
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter', shiftKey }, preventDefault });
    expect(channel.sent).toEqual(sent);
    // Preventing the default keeps Enter from also breaking the line; with Shift the key keeps its
    // normal effect.
    expect(preventDefault).toHaveBeenCalledTimes(shiftKey ? 0 : 1);
  });
});
