import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface FormProps {
  children?: ReactNode;
}

/**
 * Groups a form's fields. Phones have no form element; the fields submit through the last
 * field's return key (`onSubmitEditing`).
 */
export function Form({ children }: FormProps) {
  return <View>{children}</View>;
}
