// The conversations subsystem's screens, for the navigators that load them with their own code
// chunk; index.ts keeps what the app needs from the start (calls, pushes).
export { MainChat } from './chat/MainChat';
export { ReportUser } from './report/ReportUser';
export { ChatJournal } from './afterChat/ChatJournal';
export { ListenerFeedback } from './afterChat/ListenerFeedback';
export { ArchivedChatJournal } from './afterChat/ArchivedChatJournal';
export { ArchivedListenerFeedback } from './afterChat/ArchivedListenerFeedback';
export { DedicatedChatRequest } from './afterChat/DedicatedChatRequest';
