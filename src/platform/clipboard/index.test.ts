import * as ExpoClipboard from 'expo-clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

it('phones put the text on the system clipboard', async () => {
  const { clipboard } = jest.requireActual<typeof import('./index')>('./index');
  // Outer spaces and line ends are the text's own: a copy keeps them.
  await clipboard.setText('  hold me\n');
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('  hold me\n');
});
