// What the requests subsystem offers the navigators and the other subsystems.
import { placeholderScreen } from '../ui/widgets/Placeholder';

export const Home = placeholderScreen('Home');
export const PendingChats = placeholderScreen('PendingChats');
export const Chats = placeholderScreen('Chats');
export const Topics = placeholderScreen('Topics');
export const PreChatMood = placeholderScreen('PreChatMood');
export const CancellationReason = placeholderScreen('CancellationReason');
export const InitialChatMessage = placeholderScreen('InitialChatMessage');
export const Matching = placeholderScreen('Matching');
