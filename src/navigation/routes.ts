/** Route names and parameters of every navigator. Types only: screens in every subsystem use them. */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  AuthLoading: undefined;
  Welcome: undefined;
  TenantInactive: undefined;
  AccountPaused: undefined;
  AuthMain: undefined;
  EmailLogin: undefined;
  EmailSignup: undefined;
  ForgotPassword: undefined;
  /**
   * Unlike the `undefined` entries, this screen can't be opened without its parameter: leaving out
   * `email` is a compile error.
   */
  ForgotPasswordLinkSent: { email: string };
};

export type OnboardingStackParamList = {
  UserOnboarding: undefined;
};

export type MemberHomeStackParamList = { Talk: undefined };
export type ListenerHomeStackParamList = { ChatRequests: undefined };
export type ChatHistoryStackParamList = { Chats: undefined };
export type SettingsHomeStackParamList = { SettingsLanding: undefined };

export type HomeTabsParamList = {
  /**
   * The intersection accepts both `Talk` and `ChatRequests` as a nested screen, so the compiler
   * doesn't tell which of the two home stacks is mounted.
   */
  Home: NavigatorScreenParams<MemberHomeStackParamList & ListenerHomeStackParamList> | undefined;
  ChatHistory: NavigatorScreenParams<ChatHistoryStackParamList> | undefined;
  SettingsMain: NavigatorScreenParams<SettingsHomeStackParamList> | undefined;
};

export type SettingsStackParamList = {
  LanguagePreferences: undefined;
  AccountSettings: undefined;
  TopicCoverage: undefined;
  ReportIssue: undefined;
  DeleteRequestSubmitted: undefined;
};

export type CallAction = 'call.accepted' | 'call.again' | 'chat-user-pending-call';

/**
 * The whole object and each field in it may be absent, so a reader has to handle `undefined` first
 * and then each missing field.
 */
export type MatchedChatParams =
  | {
      uuid?: string;
      isVideoChatEnabled?: boolean;
      action?: CallAction;
      callId?: string;
    }
  | undefined;

export type ChatStackParamList = {
  Topics: undefined;
  PreChatMood: undefined;
  CancellationReason: undefined;
  InitialChatMessage: undefined;
  Matching: undefined;
  MatchedChat: MatchedChatParams;
  ReportUser: { reportedId: number };
};

export type ChatJournalStackParamList = {
  PostChatMood: undefined;
  ListenerFeedback: undefined;
  ArchivedChatJournal: undefined;
  ArchivedListenerFeedback: undefined;
  DedicatedChatRequest: undefined;
};

/**
 * The `undefined` half lets a navigator be opened without naming a screen. The other half targets
 * a nested one, for example `Auth` with `{ screen: 'ForgotPasswordLinkSent', params: { email } }`.
 */
export type MainStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  App: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ChatJournal: NavigatorScreenParams<ChatJournalStackParamList> | undefined;
};

/**
 * This has to stay an interface, since only interfaces merge with the library's own
 * `RootParamList`; a type alias would clash. Renaming a key of `MainStackParamList` therefore
 * changes what navigation calls accept well beyond this folder.
 */
declare global {
  // Lets `useNavigation()` know the whole tree without a type argument.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
