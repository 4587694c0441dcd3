export {
  renderWithProviders,
  type NavigationOptions,
  type ProvidersOptions,
} from './renderWithProviders';
export {
  listenerRole,
  makeCreateUserAnswer,
  makeListener,
  makeMember,
  makePausedUser,
  makeUser,
  memberRole,
} from './fixtures';
export { navigationPaths, type RootStateSource } from './navigationState';
export {
  answeringLink,
  refusal,
  type Answer,
  type Handler,
  type SentOperation,
} from './answeringLink';
export { chatUserOf, makeChat, type ChatOverrides } from './chatFixtures';
export { makeListChat, type ListChatOverrides } from './listChatFixtures';
