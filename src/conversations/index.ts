// What the conversations subsystem offers the navigators and the other subsystems.
import { placeholderScreen } from '../ui/widgets/Placeholder';

export const MainChat = placeholderScreen('MainChat');
export const ReportUser = placeholderScreen('ReportUser');
export const ChatJournal = placeholderScreen('ChatJournal');
export const ListenerFeedback = placeholderScreen('ListenerFeedback');
export const ArchivedChatJournal = placeholderScreen('ArchivedChatJournal');
export const ArchivedListenerFeedback = placeholderScreen('ArchivedListenerFeedback');
export const DedicatedChatRequest = placeholderScreen('DedicatedChatRequest');

/** Start-up set-up of pushes; the push set-up fills it. */
export async function initializeBackgroundPushNotifications(): Promise<void> {}
