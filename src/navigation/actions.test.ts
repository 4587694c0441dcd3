import {
  navigationActionFor,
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
