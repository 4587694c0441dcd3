/*
 * Checks how the hook tells a session ended by the identity service from the app's own sign-out. A
 * small component runs the hook beside `useSignout` and hands that function out through a
 * module-level ref for the tests to call. Results are read from the route list, `currentUserVar`
 * and the chat fake's log.
 */
import { act } from '@testing-library/react-native';
import { currentUserVar } from '../backend/state';
import { useSignout } from '../backend/useSignout';
import { chatKitFake } from '../platform/chat-kit/testing';
import { identity } from '../platform/identity/testing';
import { makeMember, renderWithProviders } from '../testing';
import { navigationPaths } from '../testing/navigationState';
import { useSessionEndedByIdentity } from './useSessionEndedByIdentity';

/**
 * Does nothing until `Signedin` has rendered and replaced it, so render first.
 */
const signOutRef: { current: () => Promise<void> } = { current: async () => {} };

function Signedin() {
  useSessionEndedByIdentity();
  signOutRef.current = useSignout();
  return null;
}

function renderSignedIn() {
  const member = makeMember();
  // The hook ignores a missing identity user when no record is held, so the record must be set for
  // the first test to see a sign-out.
  currentUserVar(member);
  identity.__setUser({ uid: 'uid-member', email: member.email ?? null });
  const view = renderWithProviders(<Signedin />, {
    navigation: { routeName: 'App', otherRoutes: ['Auth'] },
  });
  return { member, paths: navigationPaths(view.navigationRef) };
}

beforeEach(() => {
  identity.__reset();
  chatKitFake.reset();
});

describe('useSessionEndedByIdentity', () => {
  it('treats the identity service ending the session as a sign-out: cleared, then "Auth" alone', async () => {
    const { paths } = renderSignedIn();
    await act(async () => identity.__setUser(null));
    expect(paths.routesOf()).toEqual(['Auth']);
    expect(currentUserVar()).toBeNull();
    expect(chatKitFake.log).toContain('disconnectUser');
  });

  it('leaves the app’s own sign-out to its caller', async () => {
    const { member, paths } = renderSignedIn();
    await act(() => signOutRef.current());
    // The identity user is gone, yet route and record stay: the hook returns early during the
    // app's own sign-out.
    expect(identity.currentUser()).toBeNull();
    expect(paths.routesOf()).toEqual(['App']);
    expect(currentUserVar()).toBe(member);
  });
});
