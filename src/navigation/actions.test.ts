/*
 * Checks navigation actions in two ways. Most tests compare the action object built or handed to a
 * mocked dispatch; those for `replaceRoot` run the actions through a real stack router and compare
 * the routes that remain. The sign-out tests also check the order of the steps and that a failure
 * stops the later ones. Some mistakes are caught only by the typecheck, through the lines marked
 * as expected errors.
 */
import { StackRouter, type NavigationAction, type StackActionType } from '@react-navigation/native';
import {
  chatHistory,
  homeTab,
  navigate,
  navigationActionFor,
  replaceRoot,
  signOutAndLeave,
  signedOutActionFor,
  type NavigateTo,
} from './actions';

describe('navigationActionFor', () => {
  // Each row holds a target, the root route it starts from and the params expected there. For
  // "Chats" the path is App, ChatHistory, Chats: the first name becomes the action's name and the
  // other two nest as `screen`.
  it.each<[NavigateTo, string, unknown]>([
    [{ mainScreen: 'App' }, 'App', undefined],
    [
      { mainScreen: 'SettingsLanding' },
      'App',
      {
        screen: 'SettingsMain',
        params: { screen: 'SettingsLanding', params: undefined, pop: true },
        pop: true,
      },
    ],
    [{ mainScreen: 'Auth', nestedScreen: 'Welcome' }, 'Auth', { screen: 'Welcome', pop: true }],
    [
      { mainScreen: 'App', nestedScreen: 'Chats' },
      'App',
      {
        screen: 'ChatHistory',
        params: { screen: 'Chats', params: undefined, pop: true },
        pop: true,
      },
    ],
  ])('navigates from the root stack down to %j', (target, root, params) => {
    const action = navigationActionFor(target);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: root, pop: true } });
    // Compared apart from the payload above, because a partial match would not notice unexpected
    // params on a bare root route. `toEqual` also treats an undefined `params` as absent, which is
    // why the "Welcome" row can omit it.
    expect((action.payload as { params?: unknown }).params).toEqual(params);
  });

  // An expected-error mark itself fails the typecheck once the line under it compiles, so
  // loosening the types is noticed. The run-time assertion merely uses the two values.
  it('takes only route names of the contract', () => {
    // Checked by the typecheck: a misspelt route, or a nested route from another branch.
    // @ts-expect-error not a route
    const misspelt: NavigateTo = { mainScreen: 'SettingLanding' };
    // @ts-expect-error Welcome does not hang below App
    const elsewhere: NavigateTo = { mainScreen: 'App', nestedScreen: 'Welcome' };
    expect([misspelt, elsewhere]).toHaveLength(2);
  });
});

describe('navigate', () => {
  // `pop` is added at each level that names a `screen`. The innermost params of "MatchedChat" have
  // no `screen`, so they pass through without it.
  it.each([
    ['a route of the same stack', ['MatchedChat'], { name: 'MatchedChat', pop: true }],
    [
      'a nested route, whose own params stay as given',
      ['Chat', { screen: 'MatchedChat', params: { callId: 'call-1', action: 'call.accepted' } }],
      {
        name: 'Chat',
        params: {
          screen: 'MatchedChat',
          params: { callId: 'call-1', action: 'call.accepted' },
          pop: true,
        },
        pop: true,
      },
    ],
    [
      'a route with params',
      ['ForgotPasswordLinkSent', { email: 'a@b.test' }],
      { name: 'ForgotPasswordLinkSent', params: { email: 'a@b.test' }, pop: true },
    ],
  ])('%s: goes back to the one already in its stack, at every level', (_case, args, payload) => {
    const navigation = { dispatch: jest.fn() };
    // The cast drops the per-route parameter types, which arguments taken from a table cannot
    // satisfy.
    (navigate as (nav: typeof navigation, ...rest: unknown[]) => void)(navigation, ...args);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload }),
    );
  });

  it('takes only routes of the contract with their own params', () => {
    const navigation = { dispatch: jest.fn() };
    // Checked by the typecheck.
    // @ts-expect-error not a route
    navigate(navigation, 'MatchChat');
    // @ts-expect-error the link-sent screen needs the address
    navigate(navigation, 'ForgotPasswordLinkSent');
    // @ts-expect-error MatchedChat does not hang in the settings stack
    navigate(navigation, 'Settings', { screen: 'MatchedChat' });
    // Types are gone at run time, so even the three rejected calls dispatch.
    expect(navigation.dispatch).toHaveBeenCalledTimes(3);
  });
});

describe('signOutAndLeave', () => {
  const target: NavigateTo = { mainScreen: 'Auth', nestedScreen: 'Welcome' };

  it('clears the session, then leaves the target alone in the tree', async () => {
    const order: string[] = [];
    // Dispatch writes to the same list as the two steps, so one comparison covers the order of all
    // three.
    const navigation = { dispatch: jest.fn(() => order.push('dispatch')) };
    const left = await signOutAndLeave(
      navigation,
      {
        // `void` discards the new length that `push` returns, leaving a promise of nothing as the
        // type asks.
        signOut: async () => void order.push('signOut'),
        clearSession: () => void order.push('clearSession'),
        onFailure: jest.fn(),
      },
      target,
    );
    expect(left).toBe(true);
    expect(order).toEqual(['signOut', 'clearSession', 'dispatch']);
    expect(navigation.dispatch).toHaveBeenCalledWith(signedOutActionFor(target));
  });

  it('moves nothing and keeps the session when the sign-out fails', async () => {
    const navigation = { dispatch: jest.fn() };
    const clearSession = jest.fn();
    const onFailure = jest.fn();
    const failure = new Error('offline');
    // The rejection is turned into a false result, so the await does not throw here.
    const left = await signOutAndLeave(
      navigation,
      { signOut: () => Promise.reject(failure), clearSession, onFailure },
      target,
    );
    expect(left).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(clearSession).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('replaceRoot', () => {
  type Route = { key: string; name: string; params?: object };
  const router = StackRouter({});
  const routeNames = ['Auth', 'Onboarding', 'App', 'Chat', 'ChatJournal'];

  /** A root stack holding `names`, the last one focused, and a screen's navigation inside it. */
  function rootStack(...names: string[]) {
    // Keys combine name and position, such as "App-1", so a test can tell a kept entry from a new
    // one of the same name. The router fills in the rest of the state.
    let state = router.getRehydratedState(
      { routes: names.map((name, i) => ({ key: `${name}-${i}`, name })), index: names.length - 1 },
      { routeNames, routeParamList: {}, routeGetIdList: {} },
    );
    const root = {
      // Having no parent marks this as the root and ends the climb from the screen.
      getParent: () => undefined,
      getState: () => state,
      dispatch: (action: NavigationAction) => {
        const next = router.getStateForAction(state, action as StackActionType, {
          routeNames,
          routeParamList: {},
          routeGetIdList: {},
        });
        // The router answers null for an action it cannot handle; throwing keeps that from passing
        // as a state left unchanged.
        if (!next) throw new Error(`not handled: ${action.type}`);
        // One `replaceRoot` call may dispatch a reset and then a second action, which must act on
        // the result of the first.
        state = next as typeof state;
      },
    };
    const screen = {
      getParent: () => root,
      getState: () => undefined,
      dispatch: () => {
        throw new Error('the root stack acts, not the screen');
      },
    };
    // A function rather than a value, so each call reads the state as it is after the moves.
    const routes = () =>
      (state.routes as Route[]).map(({ key, name, params }) => ({ key, name, params }));
    return { screen, routes };
  }

  it('goes back to the app already beneath, at the tab asked for, and keeps nothing under it', () => {
    const { screen, routes } = rootStack('Auth', 'App', 'ChatJournal');
    replaceRoot(screen, 'App', chatHistory);
    // "Auth" is dropped by a reset first, then navigating back closes "ChatJournal". The key
    // "App-1" shows that the existing entry was reused and given the new params.
    expect(routes()).toEqual([{ key: 'App-1', name: 'App', params: { screen: 'ChatHistory' } }]);
  });

  // With "Onboarding" and "Auth" on the stack, "App" is not beneath, so the reset keeps just
  // "Auth" and the replace turns it into "App". "ChatJournal" is not a whole state, so the first
  // entry survives.
  it.each([
    [['Auth', 'Chat'], 'App', ['App']],
    [['Auth', 'ChatJournal'], 'App', ['App']],
    [['Onboarding', 'Auth'], 'App', ['App']],
    [['Onboarding'], 'Auth', ['Auth']],
    // A step on the way keeps what lies beneath: the first screen's decision under a resumed chat.
    [['Auth', 'Chat'], 'ChatJournal', ['Auth', 'ChatJournal']],
    [['App', 'Chat'], 'ChatJournal', ['App', 'ChatJournal']],
  ] as const)('from %j, %s leaves %j', (from, name, left) => {
    const { screen, routes } = rootStack(...from);
    replaceRoot(screen, name, name === 'App' ? homeTab : undefined);
    expect(routes().map((route) => route.name)).toEqual(left);
  });

  it('takes the place of the entry it leaves when the route is not beneath', () => {
    const { screen, routes } = rootStack('App', 'Chat');
    replaceRoot(screen, 'ChatJournal', { screen: 'PostChatMood' });
    expect(routes().map((route) => route.name)).toEqual(['App', 'ChatJournal']);
    expect(routes()[1].params).toEqual({ screen: 'PostChatMood' });
  });

  it('opens a fresh step in place of the current one of the same name', () => {
    const { screen, routes } = rootStack('App', 'ChatJournal');
    replaceRoot(screen, 'ChatJournal', { screen: 'ListenerFeedback' });
    expect(routes().map((route) => route.name)).toEqual(['App', 'ChatJournal']);
    // A changed key proves that the entry was replaced, not merely given new params.
    expect(routes()[1].key).not.toBe('ChatJournal-1');
    expect(routes()[1].params).toEqual({ screen: 'ListenerFeedback' });
  });
});
