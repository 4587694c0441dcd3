import { Platform, type ViewProps } from 'react-native';

/**
 * Props for a view that is in the layout but not shown (a tab in the background, the tiles under
 * a closed row): while `hidden`, nothing in it takes the keyboard's focus or is read out. On the
 * web `inert` does both (react-native-web passes it to the element); phones' screen readers skip
 * the view and all it holds.
 */
export function unreachable(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
