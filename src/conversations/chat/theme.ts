import type { ChatStyle } from '../../platform/chat-kit';

/** The chat kit's palette for the app, with the one colour the kit does not name. */
export const Colors = {
  accent_blue: '#6867AF',
  accent_green: '#20E070',
  accent_red: '#FF3742',
  bg_gradient_end: '#F7F7F7',
  bg_gradient_start: '#FCFCFC',
  black: '#0D1122',
  blue_alice: '#E9F2FF',
  border: '#00000014',
  grey: '#7A7A7A',
  grey_dark: '#72767E',
  grey_gainsboro: '#DBDBDB',
  grey_whisper: '#ECEBEB',
  icon_background: '#FFFFFF',
  label_bg_transparent: '#00000033',
  light_gray: '#DBDDE1',
  modal_shadow: '#00000099',
  overlay: '#000000CC',
  shadow_icon: '#00000040',
  static_black: '#000000',
  static_white: '#ffffff',
  targetedMessageBackground: '#FBF4DD',
  transparent: 'transparent',
  white: '#FFFFFF',
  white_smoke: '#F2F2F2',
  white_snow: '#FCFCFC',
  typingIndicatorText: '#0d1122',
} as const;

/** The style override handed to the chat container. */
export const ChatTheme: ChatStyle = {
  colors: Colors,
  typingIndicator: { text: { color: Colors.typingIndicatorText } },
  messageStatus: { checkIcon: { color: '#3EC2CF' }, checkAllIcon: { color: '#3EC2CF' } },
};
