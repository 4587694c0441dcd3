// What the conversations subsystem offers the navigators and the other subsystems.
export { MainChat } from './chat/MainChat';
export { ReportUser } from './report/ReportUser';
export { ChatJournal } from './afterChat/ChatJournal';
export { ListenerFeedback } from './afterChat/ListenerFeedback';
export { ArchivedChatJournal } from './afterChat/ArchivedChatJournal';
export { ArchivedListenerFeedback } from './afterChat/ArchivedListenerFeedback';
export { DedicatedChatRequest } from './afterChat/DedicatedChatRequest';

export { VideoChat, useVideoChatEvents } from './calls';
export {
  initializeBackgroundPushNotifications,
  usePushNotificationEventHandler,
  usePushNotifications,
} from './push';
