import * as ExpoClipboard from 'expo-clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

it('phones put the text on the system clipboard', async () => {
  const { clipboard } = jest.requireActual<typeof import('./index')>('./index');
  await clipboard.setText('hold me');
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('hold me');
});
