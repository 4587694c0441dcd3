import { StackRouter, type NavigationAction, type StackActionType } from '@react-navigation/native';
import {
  chatHistory,
  homeTab,
  navigationActionFor,
  replaceRoot,
  signOutAndLeave,
  signedOutActionFor,
  type NavigateTo,
} from './actions';

describe('navigationActionFor', () => {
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
    expect((action.payload as { params?: unknown }).params).toEqual(params);
  });

  it('takes only route names of the contract', () => {
    // Checked by the typecheck: a misspelt route, or a nested route from another branch.
    // @ts-expect-error not a route
    const misspelt: NavigateTo = { mainScreen: 'SettingLanding' };
    // @ts-expect-error Welcome does not hang below App
    const elsewhere: NavigateTo = { mainScreen: 'App', nestedScreen: 'Welcome' };
    expect([misspelt, elsewhere]).toHaveLength(2);
  });
});

describe('signOutAndLeave', () => {
  const target: NavigateTo = { mainScreen: 'Auth', nestedScreen: 'Welcome' };

  it('clears the session, then leaves the target alone in the tree', async () => {
    const order: string[] = [];
    const navigation = { dispatch: jest.fn(() => order.push('dispatch')) };
    const left = await signOutAndLeave(
      navigation,
      {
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
  const routeNames = ['Auth', 'App', 'Chat', 'ChatJournal'];

  /** A root stack holding `names`, the last one focused, and a screen's navigation inside it. */
  function rootStack(...names: string[]) {
    let state = router.getRehydratedState(
      { routes: names.map((name, i) => ({ key: `${name}-${i}`, name })), index: names.length - 1 },
      { routeNames, routeParamList: {}, routeGetIdList: {} },
    );
    const root = {
      getParent: () => undefined,
      getState: () => state,
      dispatch: (action: NavigationAction) => {
        const next = router.getStateForAction(state, action as StackActionType, {
          routeNames,
          routeParamList: {},
          routeGetIdList: {},
        });
        if (!next) throw new Error(`not handled: ${action.type}`);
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
    const routes = () =>
      (state.routes as Route[]).map(({ key, name, params }) => ({ key, name, params }));
    return { screen, routes };
  }

  it('goes back to the app already beneath, at the tab asked for', () => {
    const { screen, routes } = rootStack('Auth', 'App', 'ChatJournal');
    replaceRoot(screen, 'App', chatHistory);
    expect(routes()).toEqual([
      { key: 'Auth-0', name: 'Auth', params: undefined },
      { key: 'App-1', name: 'App', params: { screen: 'ChatHistory' } },
    ]);
  });

  it('takes the place of the entry it leaves when the route is not beneath', () => {
    const { screen, routes } = rootStack('Auth', 'Chat');
    replaceRoot(screen, 'App', homeTab);
    expect(routes().map((route) => route.name)).toEqual(['Auth', 'App']);
    expect(routes()[1].params).toEqual({ screen: 'Home' });
  });

  it('opens a fresh step in place of the current one of the same name', () => {
    const { screen, routes } = rootStack('App', 'ChatJournal');
    replaceRoot(screen, 'ChatJournal', { screen: 'ListenerFeedback' });
    expect(routes().map((route) => route.name)).toEqual(['App', 'ChatJournal']);
    expect(routes()[1].key).not.toBe('ChatJournal-1');
    expect(routes()[1].params).toEqual({ screen: 'ListenerFeedback' });
  });
});
