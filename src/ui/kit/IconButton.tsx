import type { ReactNode } from 'react';

import { Pressable, type PressableProps } from './Pressable';

export interface IconButtonProps extends Omit<PressableProps, 'children' | 'accessibilityLabel'> {
  /** The icon element. */
  icon: ReactNode;
  /** What the button does, for screen readers ("Close", "Back"). */
  accessibilityLabel: string;
}

/** A button that is only an icon: no inner spacing and no pressed background. */
export function IconButton({ icon, ...rest }: IconButtonProps) {
  return (
    <Pressable p={0} alignItems="center" justifyContent="center" hitSlop={8} {...rest}>
      {icon}
    </Pressable>
  );
}
