/*
 * Exercises the shared render helper and the record fixtures. Two small probe components read the
 * contexts, a query, the route and the navigation object from inside the rendered tree and print
 * them as text, so the cases assert on what a real screen would receive. The fixture cases render
 * nothing: they look at the made records directly, partly through the app's own permission check.
 */
import { useContext } from 'react';
import { Button, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ChatsContext, useAlert } from '../ui/contexts';
import { checkPermission } from '../backend/permissions';
import { navigationPaths } from './navigationState';
import {
  makeChat,
  makeCreateUserAnswer,
  makeListener,
  makeMember,
  makePausedUser,
  makeUser,
} from './fixtures';
import { renderWithProviders } from './renderWithProviders';

/**
 * The operation name is what ties this query to its answer: the `answers` option is keyed by
 * `Ping`.
 */
const PING = gql`
  query Ping {
    ping
  }
`;

function Probe() {
  const { handleSetAlert } = useAlert();
  const { unreadCount } = useContext(ChatsContext);
  // `data` is undefined until the answer arrives, so the first draw shows "loading" and a test has
  // to wait for the ping text.
  const { data } = useQuery<{ ping: string }>(PING);
  return (
    <>
      <Text>{`unread ${unreadCount}`}</Text>
      <Text>{data ? `ping ${data.ping}` : 'loading'}</Text>
      <Button title="alert" onPress={() => handleSetAlert({ message: 'Hi', type: 'info' })} />
    </>
  );
}

/**
 * Both hooks throw outside a navigator, so this probe can only be rendered with the `navigation`
 * option set.
 */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>{`params ${JSON.stringify(route.params)}`}</Text>
      <Button title="next" onPress={() => navigation.navigate('Next')} />
    </>
  );
}

describe('renderWithProviders', () => {
  it('gives the answers, a spy for handleSetAlert and the unread count', async () => {
    // No `handleSetAlert` is passed in, so the one returned is the helper's own jest.fn(), the
    // same function the context hands to the probe.
    const { handleSetAlert } = renderWithProviders(<Probe />, {
      answers: { Ping: { ping: 'pong' } },
      unreadCount: 3,
    });
    // The count comes straight from the context value and is there on the first draw, so it needs
    // no wait, unlike the query below.
    expect(screen.getByText('unread 3')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ping pong')).toBeTruthy());
    fireEvent.press(screen.getByText('alert'));
    expect(handleSetAlert).toHaveBeenCalledWith({ message: 'Hi', type: 'info' });
  });

  it('draws the element as a screen with params and further routes', async () => {
    const { navigationRef } = renderWithProviders(<RouteProbe />, {
      navigation: { routeName: 'Here', params: { uuid: 'c-1' }, otherRoutes: ['Next'] },
    });
    await waitFor(() => expect(screen.getByText('params {"uuid":"c-1"}')).toBeTruthy());
    fireEvent.press(screen.getByText('next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Next'));
    expect(screen.getByTestId('screen_Next')).toBeTruthy();
  });

  it('draws a tree of stacks with the element on its own route', async () => {
    const { navigationRef } = renderWithProviders(<RouteProbe />, {
      navigation: {
        routeName: 'Here',
        params: { uuid: 'c-2' },
        tree: { Outer: ['Here', 'Next'], Other: null },
      },
    });
    await waitFor(() => expect(screen.getByText('params {"uuid":"c-2"}')).toBeTruthy());
    // `focusedPath` reads the root state afresh on each call, so it can be taken once here and
    // still see the later move.
    const { focusedPath } = navigationPaths(navigationRef);
    expect(focusedPath()).toEqual(['Outer', 'Here']);
    // "Next" is a sibling of "Here" in the stack nested under "Outer", so only the last name of
    // the path changes.
    fireEvent.press(screen.getByText('next'));
    await waitFor(() => expect(focusedPath()).toEqual(['Outer', 'Next']));
  });
});

describe('fixtures', () => {
  it('makes members, Listeners and paused users', () => {
    expect(checkPermission({ user: makeMember(), resource: 'chats', action: 'facilitate' })).toBe(
      false,
    );
    expect(makeMember().roles?.[0]?.name).toBe('member');
    expect(checkPermission({ user: makeListener(), resource: 'chats', action: 'facilitate' })).toBe(
      true,
    );
    expect(makePausedUser().accountStatus).toBe('paused');
  });

  it('merges nested overrides into the defaults', () => {
    const user = makeUser({ profile: { firstName: 'Jo' } });
    expect(user.profile?.firstName).toBe('Jo');
    // The override names only `firstName`; a default last name that survives shows the profile is
    // merged, not replaced.
    expect(user.profile?.lastName).toBe('Rivera');
  });

  it('makes chats, an ACTIVE matched chat unless told otherwise', () => {
    expect(makeChat({ id: 3, state: 'PENDING' })).toMatchObject({
      id: 3,
      uuid: 'chat-3',
      state: 'PENDING',
      type: 'MATCHED',
    });
    expect(makeChat().state).toBe('ACTIVE');
  });

  it('makes the createUser answer without the fields it does not select', () => {
    const answer = makeCreateUserAnswer();
    expect(answer.uuid).toBeUndefined();
    expect(answer.streamToken).toBeUndefined();
    // `in` tells a missing key from one set to undefined, and `toBe(false)` also fails when there
    // is no tenant at all, since the `&&` would then not yield false.
    expect(answer.tenant && 'isVideoChatEnabled' in answer.tenant).toBe(false);
    expect(answer.roles?.every((role) => !('roleOption' in role))).toBe(true);
    expect(answer.profile && 'pushNotificationsEnabled' in answer.profile).toBe(false);
  });
});
