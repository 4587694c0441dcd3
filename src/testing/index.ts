// The one test toolkit. A test that means a console error or warning says so with
// expectLogged / allowLogged (./console.ts); any other one fails the test.
export { allowLogged, expectLogged, failCurrentTest, type ConsoleLevel } from './console';
export {
  renderWithProviders,
  type NavigationOptions,
  type ProvidersOptions,
  type RouteTree,
} from './renderWithProviders';
export {
  createUserAnswer,
  createUserHandler,
  listenerRole,
  makeChat,
  makeCreateUserAnswer,
  makeListener,
  makeMember,
  makePausedUser,
  makeUser,
  memberRole,
  upsertUserProfileAnswer,
} from './fixtures';
export { navigationPaths, type RootStateSource } from './navigationState';
export { deferred, stubNavigation } from './mocks';
export {
  answerAfter,
  answeringLink,
  inTurn,
  refusal,
  testClient,
  type Answer,
  type Handler,
  type SentOperation,
} from './answeringLink';
export {
  callChat,
  callChatDetail,
  chatUserOf,
  makeChatDetail,
  type ChatOverrides,
} from './chatFixtures';
export { makeListChat, type ListChatOverrides } from './listChatFixtures';
