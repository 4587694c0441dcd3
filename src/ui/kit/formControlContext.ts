import { createContext, useContext } from 'react';

export interface FormControlState {
  isInvalid: boolean;
  isDisabled: boolean;
  isRequired: boolean;
}

export const FormControlContext = createContext<FormControlState>({
  isInvalid: false,
  isDisabled: false,
  isRequired: false,
});

/** The state of the enclosing FormControl (all false outside one). */
export function useFormControl(): FormControlState {
  return useContext(FormControlContext);
}
