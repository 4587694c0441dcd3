export { JournalIcon } from './JournalIcon';
export { MessageIcon, type MessageIconProps } from './MessageIcon';
export { VideoCallIcon } from './VideoCallIcon';
export { DedicatedChatIcon } from './DedicatedChatIcon';
export { IncompleteIcon } from './IncompleteIcon';
export { MoodIcon, moodFaceFor, type MoodIconProps, type MoodFaceName } from './MoodIcon';
export { Neutral, type MoodFaceProps } from './Neutral';
export { Great, Good, Bad, Awful } from './MoodFaces';
export { LogoIcon, type LogoIconProps } from './LogoIcon';
export { LogoWithTextIcon } from './LogoWithTextIcon';
export { LogoWithTextVerticalIcon } from './LogoWithTextVerticalIcon';
export { NoWifiIcon } from './NoWifiIcon';
export { FlameIcon } from './FlameIcon';
export { ToolsIcon } from './ToolsIcon';
export {
  Ionicons,
  MaterialCommunityIcons,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  type IoniconName,
  type MaterialCommunityIconName,
} from './vectorIcons';
export { decorativeProps, decorativePropsFor, type DecorativeProps } from './decorative';
export {
  ChatUnreadMessagesBadge,
  type ChatUnreadMessagesBadgeProps,
} from '../widgets/ChatUnreadMessagesBadge';
export { ArchiveIcon, type TileIconProps } from './ArchiveIcon';
export { TrashIcon } from './TrashIcon';
