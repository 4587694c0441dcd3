/** The kit's look: a palette and the few styles an app may override through `Chat`'s `style`. */
import type { TextStyle } from 'react-native';

/** The kit's palette; an app may add keys of its own. */
export interface ChatPalette {
  accent_blue: string;
  accent_green: string;
  accent_red: string;
  bg_gradient_end: string;
  bg_gradient_start: string;
  black: string;
  blue_alice: string;
  border: string;
  grey: string;
  grey_dark: string;
  grey_gainsboro: string;
  grey_whisper: string;
  icon_background: string;
  label_bg_transparent: string;
  light_gray: string;
  modal_shadow: string;
  overlay: string;
  shadow_icon: string;
  static_black: string;
  static_white: string;
  targetedMessageBackground: string;
  transparent: string;
  white: string;
  white_smoke: string;
  white_snow: string;
  [key: string]: string;
}

export interface ChatKitTheme {
  colors: ChatPalette;
  typingIndicator: { text: TextStyle };
  /** The single tick (sent) and the double tick (read) under own messages. */
  messageStatus: { checkIcon: { color: string }; checkAllIcon: { color: string } };
}

/** What an app may override; anything left out keeps the kit's own value. */
export interface ChatStyle {
  colors?: Partial<ChatPalette>;
  typingIndicator?: { text?: TextStyle };
  messageStatus?: { checkIcon?: { color?: string }; checkAllIcon?: { color?: string } };
}

export const defaultChatColors: ChatPalette = {
  accent_blue: '#3A5BD9',
  accent_green: '#20E070',
  accent_red: '#FF3742',
  bg_gradient_end: '#F7F7F7',
  bg_gradient_start: '#FCFCFC',
  black: '#000000',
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
};

/** The kit's theme with an app's overrides laid over it. */
export function resolveChatTheme(style: ChatStyle | undefined): ChatKitTheme {
  const colors = { ...defaultChatColors, ...style?.colors } as ChatPalette;
  return {
    colors,
    typingIndicator: { text: { color: colors.grey, ...style?.typingIndicator?.text } },
    messageStatus: {
      checkIcon: { color: style?.messageStatus?.checkIcon?.color ?? colors.accent_blue },
      checkAllIcon: { color: style?.messageStatus?.checkAllIcon?.color ?? colors.accent_blue },
    },
  };
}
