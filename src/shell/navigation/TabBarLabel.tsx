/*
 * Draws a tab's label at a scaled size of 11; focus changes its colour but not its weight.
 */
import { Text } from '../../ui/kit/Text';
import { scaleFont } from '../../ui/theme';

export interface TabBarLabelProps {
  focused: boolean;
  children: string;
}

export function TabBarLabel({ focused, children }: TabBarLabelProps) {
  return (
    <Text fontWeight={600} fontSize={scaleFont(11)} color={focused ? 'brand.black' : 'gray.50'}>
      {children}
    </Text>
  );
}
