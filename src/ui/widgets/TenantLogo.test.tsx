/*
 * Exercises the tenant logo widget against a stubbed backend whose answer comes 10 ms after the
 * query, so both the state before it and the state after it can be seen. The signed-in user lives
 * in a reactive variable shared by the whole module: a test sets it before rendering, or inside
 * `act` once the widget is mounted. The cases that expect no change wait past the 10 ms before
 * they look, since checking sooner would pass without proving anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentUserVar } from '../../backend/state';
import { answerAfter, answeringLink, renderWithProviders, type Answer } from '../../testing';
import { makeUser } from '../../testing/fixtures';
import { TenantLogo } from './TenantLogo';

const LOGO = 'https://cdn.example.test/acme.png';

/** Draws the logo against a backend that answers `getTenantLogo` with `answer`, after 10 ms. */
function renderLogo(answer: Answer = { tenantLogo: LOGO }) {
  const backend = answeringLink({
    getTenantLogo: answerAfter(10, answer),
  });
  renderWithProviders(<TenantLogo />, { link: backend.link });
  return backend;
}

function appLogoShown() {
  return screen.queryByLabelText('Pellix') !== null;
}

// The variable outlives a test, so a user left in it would leak into the next one. `act` covers
// the re-render this causes in a logo that is still mounted.
afterEach(() => {
  act(() => {
    currentUserVar(null);
  });
});

describe('TenantLogo', () => {
  it('shows the app logo first, then the tenant image once the answer arrives', async () => {
    currentUserVar(makeUser());
    const backend = renderLogo();
    expect(appLogoShown()).toBe(true);
    const image = await screen.findByTestId('tenant_logo');
    expect(image.props.source).toEqual({ uri: LOGO });
    expect(image.props.accessibilityLabel).toBe('Acme University');
    // the kit's "xs" image size
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 40, height: 40 }]));
    expect(appLogoShown()).toBe(false);
    expect(backend.variablesOf('getTenantLogo')).toEqual([{ tenantId: 1 }]);
  });

  it.each`
    case                 | answer
    ${'an empty answer'} | ${{ tenantLogo: '' }}
    ${'a null answer'}   | ${{ tenantLogo: null }}
    ${'a failure'}       | ${new Error('boom')}
  `('keeps the app logo after $case', async ({ answer }) => {
    currentUserVar(makeUser());
    // For the failure row `answer` is an `Error` in place of a data object.
    const { sent } = renderLogo(answer);
    await waitFor(() => expect(sent.map((op) => op.name)).toEqual(['getTenantLogo']));
    // Seeing the query sent is not enough: 20 ms outlasts the 10 ms answer, so its effect on the
    // widget is in before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(appLogoShown()).toBe(true);
    expect(screen.queryByTestId('tenant_logo')).toBeNull();
  });

  it.each`
    case                       | user
    ${'no signed-in user'}     | ${null}
    ${'a user with no tenant'} | ${makeUser({ tenant: null })}
  `('sends no query and shows the app logo for $case', async ({ user }) => {
    currentUserVar(user);
    const { sent } = renderLogo();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toEqual([]);
    expect(appLogoShown()).toBe(true);
  });

  // Rendered with no user, the query is skipped at first; setting the variable alone must start
  // it, with no new render from outside.
  it('swaps to the image when a tenant user signs in while it is shown', async () => {
    renderLogo();
    expect(appLogoShown()).toBe(true);
    act(() => {
      currentUserVar(makeUser());
    });
    await waitFor(() => expect(screen.getByTestId('tenant_logo')).toBeTruthy());
  });
});
