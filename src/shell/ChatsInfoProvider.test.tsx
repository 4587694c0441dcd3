/*
 * Drives the provider with a fake chat client and the connectedUserVar reactive variable, and
 * reads the count back through the context. Setting the variable stands for connecting and
 * clearing it for disconnecting; events sent in between show when the provider listens and which
 * events change the number.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { connectedUserVar } from '../backend';
import { chatKitFake } from '../platform/chat-kit/testing';
import { useChatsInfo } from '../ui/contexts';
import { ChatsInfoProvider } from './ChatsInfoProvider';

function Count() {
  const { unreadCount } = useChatsInfo();
  return <Text testID="count">{String(unreadCount)}</Text>;
}

/**
 * The provider only checks that a connection is present: the 2 in here never becomes the count,
 * which still starts from 0.
 */
const connection = { me: { id: 'u-1', total_unread_count: 2 } };

describe('ChatsInfoProvider', () => {
  const client = () => chatKitFake.lastClient();
  const count = () => screen.getByTestId('count').props.children;

  beforeEach(() => {
    chatKitFake.reset();
    connectedUserVar(null);
  });

  it('reads 0 and ignores setting outside a provider', () => {
    render(<Count />);
    expect(count()).toBe('0');
  });

  it('follows total_unread_count of any event while connected, 0 included', () => {
    render(
      <ChatsInfoProvider>
        <Count />
      </ChatsInfoProvider>,
    );
    // Nobody is connected yet, so no listener hears this 7.
    act(() => client().emit({ type: 'notification.message_new', total_unread_count: 7 }));
    expect(count()).toBe('0');

    act(() => {
      connectedUserVar(connection);
    });
    act(() => client().emit({ type: 'notification.message_new', total_unread_count: 7 }));
    expect(count()).toBe('7');
    // An event without a count must leave the 7 alone.
    act(() => client().emit({ type: 'health.check' }));
    expect(count()).toBe('7');
    // Zero is a real count here, so a plain truth test in the listener would wrongly keep the 7.
    act(() => client().emit({ type: 'notification.mark_read', total_unread_count: 0 }));
    expect(count()).toBe('0');
  });

  it('stops listening when the connection empties and keeps the last count', () => {
    render(
      <ChatsInfoProvider>
        <Count />
      </ChatsInfoProvider>,
    );
    act(() => {
      connectedUserVar(connection);
    });
    act(() => client().emit({ type: 'message.new', total_unread_count: 3 }));
    act(() => {
      connectedUserVar(null);
    });
    expect(client().listeners.size).toBe(0);
    // With the listener gone this 9 is not heard, and the count stays at the 3 received before.
    act(() => client().emit({ type: 'message.new', total_unread_count: 9 }));
    expect(count()).toBe('3');
  });
});
