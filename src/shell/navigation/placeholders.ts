/*
 * Builds one placeholder component per screen when the module loads, so each keeps the same
 * identity for as long as the app runs and a navigator does not remount it on a render. The string
 * given to `placeholderScreen` equals the name of its constant throughout; keep the two in step
 * when renaming.
 */
import { placeholderScreen } from './Placeholder';

// Screens of later subsystems. Each is swapped for the real screen when its subsystem lands.
export const Home = placeholderScreen('Home');
export const PendingChats = placeholderScreen('PendingChats');
export const Chats = placeholderScreen('Chats');
export const Settings = placeholderScreen('Settings');

/**
 * `SettingsStack` registers routes under these five names but imports the components from the
 * settings folder, so check where an import points before changing one here.
 */
export const LanguagePreferences = placeholderScreen('LanguagePreferences');
export const AccountSettings = placeholderScreen('AccountSettings');
export const TopicCoverage = placeholderScreen('TopicCoverage');
export const ReportIssue = placeholderScreen('ReportIssue');
export const DeleteRequestSubmitted = placeholderScreen('DeleteRequestSubmitted');

export const Topics = placeholderScreen('Topics');
export const PreChatMood = placeholderScreen('PreChatMood');
export const CancellationReason = placeholderScreen('CancellationReason');
export const InitialChatMessage = placeholderScreen('InitialChatMessage');
export const Matching = placeholderScreen('Matching');
export const MainChat = placeholderScreen('MainChat');
export const ReportUser = placeholderScreen('ReportUser');

export const ChatJournal = placeholderScreen('ChatJournal');
export const ListenerFeedback = placeholderScreen('ListenerFeedback');
export const ArchivedChatJournal = placeholderScreen('ArchivedChatJournal');
export const ArchivedListenerFeedback = placeholderScreen('ArchivedListenerFeedback');
export const DedicatedChatRequest = placeholderScreen('DedicatedChatRequest');

export const ListenerOnboarding = placeholderScreen('ListenerOnboarding');
export const MemberOnboarding = placeholderScreen('MemberOnboarding');
