// What the onboarding subsystem offers the navigators.
import { placeholderScreen } from '../ui/widgets/Placeholder';

export const MemberOnboarding = placeholderScreen('MemberOnboarding');
export const ListenerOnboarding = placeholderScreen('ListenerOnboarding');
