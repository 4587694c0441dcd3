test('the root component is registered under the manifest name and Expo’s "main"', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    const calls = register.mock.calls as Array<[string, () => unknown]>;
    expect(calls.map(([name]) => name)).toEqual(expect.arrayContaining(['Pellix', 'main']));
    // Both names start the same root.
    expect(new Set(calls.map(([, provider]) => provider())).size).toBe(1);
    register.mockRestore();
  });
});
