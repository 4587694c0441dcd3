import Svg from 'react-native-svg';

import { LogoMark } from './logoArt';

export interface LogoIconProps {
  /** Width and height of the square icon box. */
  size?: number;
}

/** The logo mark alone; it fills 88 × 80 of a 100-unit box and stretches with the box. */
export function LogoIcon({ size = 28 }: LogoIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      accessibilityRole="image"
      accessibilityLabel="Pellix"
    >
      <LogoMark bubble="#0D1122" yellow="#FFCB05" teal="#3EC2CF" coral="#F47E6F" />
    </Svg>
  );
}
