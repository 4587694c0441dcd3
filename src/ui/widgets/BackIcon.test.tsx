/*
 * Checks the navigation action built for a target: the nesting of its params at run time, and the
 * allowed route names at compile time.
 */
import { navigationActionFor, type NavigateTo } from './BackIcon';

describe('navigationActionFor', () => {
  // Each row holds the target, the expected root route and the expected params. A deep screen is
  // wrapped once per navigator: SettingsLanding becomes App, then SettingsMain, then
  // SettingsLanding, with `pop` set at each level.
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
    // Compared apart from the partial match above, so extra params also fail, and the plain App
    // row must have none.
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
