export {
  renderWithProviders,
  type NavigationOptions,
  type ProvidersOptions,
  type RouteTree,
} from './renderWithProviders';
export {
  listenerRole,
  makeChat,
  makeCreateUserAnswer,
  makeListener,
  makeMember,
  makePausedUser,
  makeUser,
  memberRole,
} from './fixtures';
export { navigationPaths, type RootStateSource } from './navigationState';
export { createUserAnswer, createUserMock, deferred, stubNavigation } from './mocks';
export {
  answeringLink,
  refusal,
  type Answer,
  type Handler,
  type SentOperation,
} from './answeringLink';
export { chatUserOf, makeChatDetail, type ChatOverrides } from './chatFixtures';
export { makeListChat, type ListChatOverrides } from './listChatFixtures';
