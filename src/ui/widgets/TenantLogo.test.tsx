import { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { GetTenantLogoDocument } from '../../backend/generated';
import { currentUserVar } from '../../backend/state';
import { makeUser } from '../../testing/fixtures';
import { TenantLogo } from './TenantLogo';

const LOGO = 'https://cdn.example.test/acme.png';

function logoMock(result: { data?: { tenantLogo: string | null }; error?: Error }) {
  return {
    request: { query: GetTenantLogoDocument, variables: { tenantId: 1 } },
    ...(result.error ? { error: result.error } : { result: { data: result.data } }),
    delay: 10,
  };
}

/** A link that answers every operation with `answer` and records the operations sent. */
function answeringLink(answer: { data?: { tenantLogo: string | null }; error?: Error }) {
  const operations: string[] = [];
  const link = new ApolloLink((operation) => {
    operations.push(operation.operationName ?? '');
    return new Observable((observer) => {
      if (answer.error) {
        observer.error(answer.error);
        return;
      }
      observer.next({ data: answer.data });
      observer.complete();
    });
  });
  return { link, operations };
}

function appLogoShown() {
  return screen.queryByLabelText('Pellix') !== null;
}

afterEach(() => {
  act(() => {
    currentUserVar(null);
  });
});

describe('TenantLogo', () => {
  it('shows the app logo first, then the tenant image once the answer arrives', async () => {
    currentUserVar(makeUser());
    render(
      <MockedProvider mocks={[logoMock({ data: { tenantLogo: LOGO } })]}>
        <TenantLogo />
      </MockedProvider>,
    );
    expect(appLogoShown()).toBe(true);
    const image = await screen.findByTestId('tenant_logo');
    expect(image.props.source).toEqual({ uri: LOGO });
    expect(image.props.accessibilityLabel).toBe('Acme University');
    // the kit's "xs" image size
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 40, height: 40 }]));
    expect(appLogoShown()).toBe(false);
  });

  it.each`
    case                 | answer
    ${'an empty answer'} | ${{ data: { tenantLogo: '' } }}
    ${'a null answer'}   | ${{ data: { tenantLogo: null } }}
    ${'a failure'}       | ${{ error: new Error('boom') }}
  `('keeps the app logo after $case', async ({ answer }) => {
    currentUserVar(makeUser());
    const { link, operations } = answeringLink(answer);
    render(
      <MockedProvider link={link}>
        <TenantLogo />
      </MockedProvider>,
    );
    await waitFor(() => expect(operations).toEqual(['getTenantLogo']));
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
    const { link, operations } = answeringLink({ data: { tenantLogo: LOGO } });
    render(
      <MockedProvider link={link}>
        <TenantLogo />
      </MockedProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(operations).toEqual([]);
    expect(appLogoShown()).toBe(true);
  });

  it('swaps to the image when a tenant user signs in while it is shown', async () => {
    render(
      <MockedProvider mocks={[logoMock({ data: { tenantLogo: LOGO } })]}>
        <TenantLogo />
      </MockedProvider>,
    );
    expect(appLogoShown()).toBe(true);
    act(() => {
      currentUserVar(makeUser());
    });
    await waitFor(() => expect(screen.getByTestId('tenant_logo')).toBeTruthy());
  });
});
