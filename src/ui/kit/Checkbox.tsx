import { Ionicons } from '../icons/vectorIcons';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useColorResolver } from '../theme/useColor';
import { HStack } from './HStack';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';

export interface CheckboxProps extends Omit<PressableProps, 'children' | 'onPress'> {
  /** Ticked (controlled); leave out to let the box keep its own state. */
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  /** Told the new state after each press. */
  onChange?: (isChecked: boolean) => void;
  /** The label beside the box: a text or any element. */
  children?: ReactNode;
  /** Border colour token of the box (e.g. "error.300" when it must be ticked). */
  boxBorderColor?: string;
  /** Colour token of the ticked box. */
  checkedColor?: string;
  size?: number;
  /** Value the box stands for, handy in lists of boxes. */
  value?: string;
}

/** A tick box with an optional label; white when empty. */
export function Checkbox({
  isChecked,
  defaultIsChecked = false,
  onChange,
  children,
  boxBorderColor = 'gray.50',
  checkedColor = 'brand.periwinkle',
  size = 20,
  accessibilityLabel,
  isDisabled = false,
  value: _value,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  const resolve = useColorResolver();
  const [ownChecked, setOwnChecked] = useState(defaultIsChecked);
  const checked = isChecked ?? ownChecked;
  const label = typeof children === 'string' ? children : undefined;
  const toggle = () => {
    const next = !checked;
    if (isChecked === undefined) setOwnChecked(next);
    onChange?.(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked, disabled: isDisabled }}
      isDisabled={isDisabled}
      opacity={isDisabled ? 0.5 : 1}
      onPress={toggle}
      {...rest}
    >
      <HStack space={2}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: 4,
            borderWidth: 2,
            alignItems: 'center',
            justifyContent: 'center',
            borderColor: resolve(checked ? checkedColor : boxBorderColor),
            backgroundColor: checked
              ? resolve(checkedColor)
              : resolve(theme.components.Checkbox.backgroundColor),
          }}
        >
          {checked ? <Ionicons name="checkmark" size={size - 6} color="#FFFFFF" /> : null}
        </View>
        {label !== undefined ? <Text flexShrink={1}>{label}</Text> : children}
      </HStack>
    </Pressable>
  );
}
