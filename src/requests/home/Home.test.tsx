/*
 * Renders Home against a link with prepared answers and checks the figures it shows, the requests
 * it sends and where its button leads. The signed-in member is a shared variable set before each
 * test, and its id must come back in the variables of getUserStats. The tests cover a first load,
 * a failed query and a return to the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentUserVar } from '../../backend/state';
import { answeringLink, makeMember, renderWithProviders } from '../../testing';
import { Home } from './Home';

const member = makeMember({ id: 9 });

// The header's tenant logo; the app's own logo stands in.
const noLogo = { tenantLogo: null };

beforeEach(() => currentUserVar(member));

it('shows the member’s figures and how many talk now, and opens the topics', async () => {
  const answers = answeringLink({
    getTenantLogo: noLogo,
    getUserStats: { userStats: { __typename: 'UserStats', chatStat: 4, journalStat: 2 } },
    getTenantStats: {
      tenantStats: { __typename: 'TenantStats', activeChatsStat: 7, tagStats: [] },
    },
  });
  const { navigationRef } = renderWithProviders(<Home />, {
    link: answers.link,
    navigation: { otherRoutes: ['Chat'] },
  });
  expect(await screen.findByText('7 talking now')).toBeTruthy();
  expect(screen.getByLabelText('4 Chat sessions')).toBeTruthy();
  expect(screen.getByLabelText('2 Journal entries')).toBeTruthy();
  expect(answers.variablesOf('getUserStats')).toEqual([{ id: 9 }]);
  fireEvent.press(screen.getByText('Find a Listener'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat'));
});

it('keeps 0 for figures that failed to load', async () => {
  // The two queries fail apart: the tenant figure still arrives, while the member's figures stay
  // at their initial 0.
  const answers = answeringLink({
    getTenantLogo: noLogo,
    getUserStats: new Error('down'),
    getTenantStats: {
      tenantStats: { __typename: 'TenantStats', activeChatsStat: 1, tagStats: [] },
    },
  });
  renderWithProviders(<Home />, { link: answers.link, navigation: true });
  expect(await screen.findByText('1 talking now')).toBeTruthy();
  expect(screen.getByLabelText('0 Chat sessions')).toBeTruthy();
});

it('asks for the figures again each time it comes back into view', async () => {
  let chats = 4;
  const answers = answeringLink({
    getTenantLogo: noLogo,
    // A function, so that each request reads `chats` when it is answered: 4 gives 2 journals and 7
    // talking, 5 gives 3 and 8.
    getUserStats: () => ({
      userStats: { __typename: 'UserStats', chatStat: chats, journalStat: chats - 2 },
    }),
    getTenantStats: () => ({
      tenantStats: { __typename: 'TenantStats', activeChatsStat: chats + 3, tagStats: [] },
    }),
  });
  const { navigationRef } = renderWithProviders(<Home />, {
    link: answers.link,
    navigation: { otherRoutes: ['Chat'] },
  });
  expect(await screen.findByLabelText('4 Chat sessions')).toBeTruthy();
  // One request so far: the first focus comes with the mount and must not add a refetch.
  expect(answers.variablesOf('getUserStats')).toHaveLength(1);

  act(() => navigationRef.navigate('Chat'));
  // Changed while Home is out of focus, so the 5 can reach the screen only through a new request.
  chats = 5;
  act(() => navigationRef.goBack());
  expect(await screen.findByLabelText('5 Chat sessions')).toBeTruthy();
  expect(screen.getByLabelText('3 Journal entries')).toBeTruthy();
  expect(screen.getByText('8 talking now')).toBeTruthy();
  expect(answers.variablesOf('getUserStats')).toEqual([{ id: 9 }, { id: 9 }]);
});
