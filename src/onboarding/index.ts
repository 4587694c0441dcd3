// What the onboarding subsystem offers the navigators.
export { MemberOnboarding } from './MemberOnboarding';
export { ListenerOnboarding } from './ListenerOnboarding';
