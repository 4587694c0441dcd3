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
  answeringLink,
  inTurn,
  refusal,
  testClient,
  type Answer,
  type Handler,
  type SentOperation,
} from './answeringLink';
export { chatUserOf, makeChatDetail, type ChatOverrides } from './chatFixtures';
export { makeListChat, type ListChatOverrides } from './listChatFixtures';
