test('the root component is registered under the manifest name and Expo’s "main"', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    // The last registration of a name holds (Expo's runtime registers a stand-in "main" first in
    // development builds).
    const registered = new Map(register.mock.calls as Array<[string, () => unknown]>);
    expect([...registered.keys()]).toEqual(expect.arrayContaining(['Pellix', 'main']));
    // Both names start the same root.
    expect(registered.get('Pellix')?.()).toBe(registered.get('main')?.());
    register.mockRestore();
  });
});
