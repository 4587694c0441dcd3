/** The components entry point: theme, kit, shared widgets and artwork. */
export * from './theme';
export * from './kit';
export * from './widgets';
// IncompleteIcon and MoodIcon come with the icons (./icons), ChatUnreadMessagesBadge with the
// chat-row parts (./widgets/ChatUnreadMessagesBadge); this entry point does not offer them.
export {
  JournalIcon,
  MessageIcon,
  type MessageIconProps,
  VideoCallIcon,
  DedicatedChatIcon,
  Neutral,
  type MoodFaceProps,
  Great,
  Good,
  Bad,
  Awful,
  LogoIcon,
  type LogoIconProps,
  LogoWithTextIcon,
  LogoWithTextVerticalIcon,
  NoWifiIcon,
  FlameIcon,
  ToolsIcon,
  decorativeProps,
  decorativePropsFor,
  type DecorativeProps,
  Ionicons,
  MaterialCommunityIcons,
  type IoniconName,
  type MaterialCommunityIconName,
} from './icons';
