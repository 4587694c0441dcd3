// What the requests subsystem offers the navigators and the other subsystems.
export { Home } from './home/Home';
export { Stat } from './home/Stat';
export { Topics } from './steps/Topics';
export { Topic } from './steps/Topic';
export { PreChatMood } from './steps/PreChatMood';
export { InitialChatMessage } from './steps/InitialChatMessage';
export { MoodSelection, MoodItem } from './steps/MoodSelection';
export { InitialMessage } from './steps/InitialMessage';
export { LoadingBar, LoadingItem, LoadingState } from './steps/LoadingBar';
export { WaitingRoomHeader } from './steps/WaitingRoomHeader';
export { Matching } from './matching/Matching';
export { CancellationReason, CancellationReasonSelection } from './matching/CancellationReason';
export {
  ListenerAvatar,
  ListenerProfile,
  ListenerBio,
  ProfileVariant,
} from './matching/ListenerProfile';
export { EntryComplete } from './matching/EntryComplete';
export { Tip } from './matching/Tip';
export { ChatsList } from './lists/ChatsList';
export { PendingChats, Chats } from './lists/screens';
export { AvatarSection } from './rows/AvatarSection';
export { ChatStateBadge } from './rows/ChatStateBadge';
export { ChatTags } from './rows/ChatTags';
export { Timestamp } from './rows/Timestamp';
export { ChatUnreadMessagesBadge } from '../ui/icons';
export { useIsAllowedToCreateDedicatedChats } from './rows/useIsAllowedToCreateDedicatedChats';
