/*
 * Follows the store version check from the question asked at mount to the dialog and the page it
 * opens. The store, the dialogs and the linker are fakes that record what they were asked, and
 * each test sets the store's answer before rendering. The cases cover no update, an update, a
 * store page that cannot be opened and a failed lookup.
 */
import { logged } from '../platform/log/testing';
import { Platform, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { dialogs } from '../platform/dialogs/testing';
import { linker } from '../platform/linking/testing';
import { storeVersion } from '../platform/store-version/testing';
import { expectLogged } from '../testing';
import { VersionProvider } from './VersionProvider';

/**
 * A zero timeout runs after the promise callbacks already queued, so the check's answer has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function renderProvider() {
  return render(
    <VersionProvider>
      <Text>content</Text>
    </VersionProvider>,
  );
}

describe('VersionProvider', () => {
  // The fakes are shared, so records and prepared answers left by one test would show up in the
  // next.
  beforeEach(() => {
    storeVersion.__reset();
    dialogs.reset();
    linker.reset();
  });

  it('shows its children and asks the store once with the version and both store pages', async () => {
    const view = renderProvider();
    expect(screen.getByText('content')).toBeTruthy();
    // The second render must not ask again; the single entry expected in the queries below proves
    // it.
    view.rerender(
      <VersionProvider>
        <Text>content</Text>
      </VersionProvider>,
    );
    await flush();
    expect(storeVersion.__queries).toEqual([
      {
        version: '1.0.0',
        iosStoreURL: 'https://apps.example/ios',
        androidStoreURL: 'https://apps.example/android',
      },
    ]);
    expect(dialogs.shown).toEqual([]);
  });

  it('offers the update when the store has a newer version, opening the platform store page', async () => {
    storeVersion.__result = { result: 'new' };
    renderProvider();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({
      title: 'Update available',
      message: 'A newer version is available. Please update to continue using the application.',
    });
    // The prompt has one button only, so there is no "later" choice.
    expect(dialogs.shown[0].buttons.map((button) => button.text)).toEqual(['Update']);
    dialogs.pressButton('Update');
    // The expected address depends on the platform the suite runs under, as it does in the
    // provider.
    const expected =
      Platform.OS === 'ios' ? 'https://apps.example/ios' : 'https://apps.example/android';
    await waitFor(() => expect(linker.opened).toEqual([expected]));
  });

  it('opens nothing when the phone cannot open the store page', async () => {
    storeVersion.__result = { result: 'new' };
    linker.openable = false;
    renderProvider();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    dialogs.pressButton('Update');
    // Nothing happening cannot be waited for, so pending work is let through before checking that
    // no page was opened.
    await flush();
    expect(linker.opened).toEqual([]);
  });

  it('writes a failed lookup to the error log and shows no dialog', async () => {
    // Announces the error entry this test causes on purpose.
    expectLogged('error', 'store unreachable');
    storeVersion.__failNext = new Error('store unreachable');
    renderProvider();
    await waitFor(() =>
      expect(logged).toContainEqual({
        level: 'error',
        message: expect.any(String),
        details: [expect.objectContaining({ message: 'store unreachable' })],
      }),
    );
    expect(dialogs.shown).toEqual([]);
  });
});
