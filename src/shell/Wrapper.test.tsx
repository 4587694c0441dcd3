/*
 * Exercises Wrapper in two parts: the app-wide hooks it mounts, and the chat connection it keeps
 * in step with the held user. Hooks and navigation are mocked down to markers, while the reactive
 * variables are real and the chat client is a fake that records its calls. Tests write
 * currentUserVar to stand for signing in or editing a profile, then watch connectedUserVar and the
 * client's log. Much of it is about order: a drop must finish before the next connect starts,
 * whether the change comes from a new name or a new Wrapper.
 */
import React from 'react';
import { Text } from 'react-native';
import { logged } from '../platform/log/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { connectedUserVar, currentUserVar, graphqlClient } from '../backend';
import { chatKitFake } from '../platform/chat-kit/testing';
import { makeCreateUserAnswer, makeUser } from '../testing/fixtures';
import { ChatsContext } from '../ui/contexts';
import { Wrapper } from './Wrapper';

/**
 * Each mocked hook adds its name whenever it is called, so the list records call order and grows
 * with every render.
 */
const mockMounted: string[] = [];
/**
 * Lets a test choose the dialog element that the mocked useVideoChatEvents hands to Wrapper.
 */
const mockAlertEvent: { current: React.ReactElement | null } = { current: null };
jest.mock('../signin', () => ({ useUpdatedUser: () => mockMounted.push('useUpdatedUser') }));
jest.mock('../conversations', () => ({
  usePushNotifications: () => mockMounted.push('usePushNotifications'),
  usePushNotificationEventHandler: () => mockMounted.push('usePushNotificationEventHandler'),
  useVideoChatEvents: () => {
    mockMounted.push('useVideoChatEvents');
    return { alertEvent: mockAlertEvent.current };
  },
}));
jest.mock('./useSessionEndedByIdentity', () => ({
  useSessionEndedByIdentity: () => mockMounted.push('useSessionEndedByIdentity'),
}));
// The stack is replaced by one marked text, enough to see where it is drawn; the preload resolves
// at once so that nothing waits for it.
jest.mock('./navigation/MainStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MainStack: () => <MockText testID="main_stack">stack</MockText>,
    preloadSignedInScreens: () => Promise.resolve(),
  };
});

const setUnreadCount = jest.fn();

function renderWrapper() {
  return render(
    <ChatsContext.Provider value={{ unreadCount: 0, setUnreadCount }}>
      <Wrapper />
    </ChatsContext.Provider>,
  );
}

/**
 * Ten turns of the promise queue, with no timers, let a chain of awaits move on. It serves the
 * checks that something did not happen, where waitFor would pass too early.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('app-wide listeners', () => {
  beforeEach(() => {
    mockMounted.length = 0;
    currentUserVar(null);
  });

  it('mounts the user refresh, the push hooks and the call events in that order', () => {
    renderWrapper();
    // Only the first four calls are compared: what a later render or the session hook adds after
    // them is left open.
    expect(mockMounted.slice(0, 4)).toEqual([
      'useUpdatedUser',
      'usePushNotifications',
      'usePushNotificationEventHandler',
      'useVideoChatEvents',
    ]);
  });

  it('draws the call dialog ahead of the main stack', () => {
    mockAlertEvent.current = <Text testID="call_dialog">Incoming Voice Call</Text>;
    renderWrapper();
    // Several elements at the root make toJSON return an array, in drawing order.
    const order = screen.toJSON() as Array<{ props: { testID?: string } }>;
    expect(order.map((node) => node.props.testID)).toEqual(['call_dialog', 'main_stack']);
    mockAlertEvent.current = null;
  });
});

describe('chat connection', () => {
  const client = () => chatKitFake.lastClient();

  beforeEach(() => {
    chatKitFake.reset();
    setUnreadCount.mockClear();
    connectedUserVar(null);
    currentUserVar(null);
  });

  it('connects the full record as id uuid, name first name, and seeds the unread count', async () => {
    // The fake reports this total in its connect answer, from where it must reach both the held
    // connection and the unread count.
    client().totalUnreadCount = 4;
    currentUserVar(
      makeUser({ id: 1, uuid: 'u-1', streamToken: 'st-1', profile: { firstName: 'Kim' } }),
    );
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
    // The chat id is the uuid, not the numeric id 1, and the token goes in as the second argument.
    expect(client().calls).toEqual([
      { op: 'connectUser', args: [{ id: 'u-1', name: 'Kim' }, 'st-1'] },
    ]);
    expect(connectedUserVar()?.me.total_unread_count).toBe(4);
    expect(setUnreadCount).toHaveBeenLastCalledWith(4);
  });

  it('gives the client a way to a fresh token: the server’s User answer for this user', async () => {
    // The held user has "st-old" and the mocked query answers "st-fresh", so the result shows
    // where the token came from.
    const query = jest.spyOn(graphqlClient, 'query').mockResolvedValue({
      data: { user: makeUser({ id: 5, uuid: 'u-5', streamToken: 'st-fresh' }) },
    } as never);
    currentUserVar(makeUser({ id: 5, uuid: 'u-5', streamToken: 'st-old' }));
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
    await expect(client().tokenProvider?.()).resolves.toBe('st-fresh');
    // With no-cache Apollo neither reads nor stores the answer, so an earlier token cannot be
    // returned from its cache.
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
    query.mockRestore();
  });

  it('names the user "User" when the first name is empty', async () => {
    // An empty string is not null, so a fallback for missing names alone would not catch this
    // case.
    currentUserVar(makeUser({ uuid: 'u-2', profile: { firstName: '' } }));
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
    expect(client().calls[0].args[0]).toEqual({ id: 'u-2', name: 'User' });
  });

  it('connects nothing for a createUser answer', async () => {
    // The record is held but must not lead to a connection, so the test looks for the absence of
    // any connectUser call.
    currentUserVar(makeCreateUserAnswer());
    renderWrapper();
    await flush();
    expect(client().calls.filter((call) => call.op === 'connectUser')).toHaveLength(0);
    expect(connectedUserVar()).toBeNull();
  });

  it('drops, then reconnects under the new name when the first name changes', async () => {
    const user = makeUser({ uuid: 'u-3', streamToken: 'st-3', profile: { firstName: 'Old' } });
    currentUserVar(user);
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());

    // Clears the entry of the first connect, leaving only what the name change causes.
    chatKitFake.log = [];
    act(() => {
      currentUserVar({ ...user, profile: { ...user.profile, firstName: 'New' } });
    });
    // "disconnectUser" is logged when the drop begins and "disconnected" when it ends, so this
    // order proves that the connect waited for the end.
    await waitFor(() =>
      expect(chatKitFake.log).toEqual(['disconnectUser', 'disconnected', 'connectUser:u-3']),
    );
    await waitFor(() => expect(connectedUserVar()?.me.name).toBe('New'));
  });

  it('starts the connect only after the drop has finished', async () => {
    const user = makeUser({ uuid: 'u-4', profile: { firstName: 'A' } });
    currentUserVar(user);
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());

    chatKitFake.log = [];
    // Keeps the next drop pending until the test resolves it, which opens a gap where a connect
    // started too early would be seen.
    const slowDisconnect = client().holdNext('disconnectUser');
    act(() => {
      currentUserVar({ ...user, profile: { ...user.profile, firstName: 'B' } });
    });
    await flush();
    // The drop has begun but not ended, and no connect may be in the log yet.
    expect(chatKitFake.log).toEqual(['disconnectUser']);
    await act(async () => slowDisconnect.resolve());
    await waitFor(() =>
      expect(chatKitFake.log).toEqual(['disconnectUser', 'disconnected', 'connectUser:u-4']),
    );
  });

  it('does not reconnect when other profile fields change', async () => {
    const user = makeUser({ uuid: 'u-5', profile: { firstName: 'Sam', bio: 'old' } });
    currentUserVar(user);
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
    chatKitFake.log = [];
    // The record is a new object with another email and bio but the same uuid, token and first
    // name, so a comparison by object identity would reconnect here.
    act(() => {
      currentUserVar({
        ...user,
        email: 'other@pellix.test',
        profile: { ...user.profile, bio: 'new' },
      });
    });
    await flush();
    expect(chatKitFake.log).toEqual([]);
  });

  it('drops an earlier connection when a createUser answer replaces the record', async () => {
    currentUserVar(makeUser({ uuid: 'u-6' }));
    renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
    chatKitFake.log = [];
    act(() => {
      currentUserVar(makeCreateUserAnswer());
    });
    await waitFor(() => expect(chatKitFake.log).toEqual(['disconnectUser', 'disconnected']));
    // Gives a wrong reconnect the time to show before the connection is checked once more.
    await flush();
    expect(connectedUserVar()).toBeNull();
  });

  it('logs a failed connect and holds no connection', async () => {
    // Makes the next connect reject; the failure must end up as an info entry in the log and must
    // not leave a half-made connection held.
    client().failNext('connectUser', new Error('bad token'));
    currentUserVar(makeUser({ uuid: 'u-7' }));
    renderWrapper();
    await waitFor(() =>
      expect(logged).toContainEqual({
        level: 'info',
        message: 'connectUser App ',
        details: [expect.objectContaining({ message: 'bad token' })],
      }),
    );
    expect(connectedUserVar()).toBeNull();
  });

  it('drops the connection when it goes away', async () => {
    currentUserVar(makeUser({ uuid: 'u-8' }));
    const view = renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
    // From here on the log can only hold what unmounting causes.
    chatKitFake.log = [];
    view.unmount();
    await waitFor(() => expect(chatKitFake.log).toEqual(['disconnectUser', 'disconnected']));
    expect(connectedUserVar()).toBeNull();
  });

  it('connects again after the network returns, once the drop of the old Wrapper has finished', async () => {
    currentUserVar(makeUser({ uuid: 'u-10' }));
    const before = renderWrapper();
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());

    chatKitFake.log = [];
    // The drop is held open across the unmount, so the second Wrapper mounts while the first one's
    // drop is still under way. The waiting therefore has to work between two instances, not just
    // inside one.
    const slowDisconnect = client().holdNext('disconnectUser');
    before.unmount();
    renderWrapper();
    await flush();
    // The new Wrapper already has a user to connect but must hold back until the old drop ends.
    expect(chatKitFake.log).toEqual(['disconnectUser']);

    await act(async () => slowDisconnect.resolve());
    await waitFor(() =>
      expect(chatKitFake.log).toEqual(['disconnectUser', 'disconnected', 'connectUser:u-10']),
    );
    await waitFor(() => expect(connectedUserVar()).not.toBeNull());
  });

  it('ignores a connect that finishes after a newer change', async () => {
    const user = makeUser({ uuid: 'u-9', profile: { firstName: 'One' } });
    // The first connect, under the name "One", stays pending while the name changes to "Two", so
    // its answer arrives when it is already out of date.
    const slowConnect = client().holdNext('connectUser');
    currentUserVar(user);
    renderWrapper();
    await flush();
    act(() => {
      currentUserVar({ ...user, profile: { ...user.profile, firstName: 'Two' } });
    });
    await act(async () => slowConnect.resolve());
    // The late answer for "One" must not remain as the held connection.
    await waitFor(() => expect(connectedUserVar()?.me.name).toBe('Two'));
    // The log names the uuid and not the first name, so both connects read the same: the first
    // entry is "One", the last is "Two", with a complete drop between them.
    expect(chatKitFake.log).toEqual([
      'connectUser:u-9',
      'disconnectUser',
      'disconnected',
      'connectUser:u-9',
    ]);
  });
});
