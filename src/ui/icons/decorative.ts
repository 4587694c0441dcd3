import { Platform } from 'react-native';

/** Props that keep a drawing away from screen readers. */
export type DecorativeProps =
  | { 'aria-hidden': true }
  | {
      accessibilityElementsHidden: true;
      importantForAccessibility: 'no-hide-descendants';
    };

/**
 * How decorative artwork hides from screen readers on a platform. The web's svg elements pass
 * unknown props on to the DOM, so there it is `aria-hidden`; phones take the two native props.
 */
export function decorativePropsFor(os: string): DecorativeProps {
  return os === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/** Spread onto the root of every icon that only decorates. */
export function decorativeProps(): DecorativeProps {
  return decorativePropsFor(Platform.OS);
}
