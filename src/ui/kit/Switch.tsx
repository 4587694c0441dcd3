import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { useColorResolver } from '../theme/useColor';

export interface SwitchProps extends Omit<RNSwitchProps, 'trackColor' | 'thumbColor' | 'disabled'> {
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel: string;
  /** Track colour tokens; default "gray.10" off and "brand.teal" on. */
  offTrackColor?: string;
  onTrackColor?: string;
  thumbColor?: string;
  isDisabled?: boolean;
}

/** The platform's native on/off switch with themed track colours. */
export function Switch({
  offTrackColor = 'gray.10',
  onTrackColor = 'brand.teal',
  thumbColor = 'white',
  isDisabled = false,
  value,
  ...rest
}: SwitchProps) {
  const resolve = useColorResolver();
  const on = resolve(onTrackColor);
  return (
    <RNSwitch
      accessibilityRole="switch"
      accessibilityState={{ checked: !!value, disabled: isDisabled }}
      value={value}
      disabled={isDisabled}
      trackColor={{ false: resolve(offTrackColor), true: on }}
      thumbColor={resolve(thumbColor)}
      // iOS paints the off state from this one.
      ios_backgroundColor={resolve(offTrackColor)}
      {...rest}
    />
  );
}
