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
