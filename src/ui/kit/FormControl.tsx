import { useMemo } from 'react';

import { Box, type BoxProps } from './Box';
import { FormControlContext, useFormControl } from './formControlContext';
import { FormErrorText } from './FormErrorText';
import { Text, type TextProps } from './Text';

export interface FormControlProps extends BoxProps {
  /** Shows the error message and gives the fields inside the invalid look. */
  isInvalid?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
}

function FormControlRoot({
  isInvalid = false,
  isDisabled = false,
  isRequired = false,
  ...rest
}: FormControlProps) {
  const value = useMemo(
    () => ({ isInvalid, isDisabled, isRequired }),
    [isInvalid, isDisabled, isRequired],
  );
  return (
    <FormControlContext.Provider value={value}>
      <Box w="100%" {...rest} />
    </FormControlContext.Provider>
  );
}

/** A field's label: 13 px `midnightBlue` above the field. */
function FormControlLabel(props: TextProps) {
  return <Text fontSize={13} mb={1} {...props} />;
}

/** A field's error text, shown only while the enclosing FormControl is invalid. */
function FormControlErrorMessage(props: TextProps) {
  const { isInvalid } = useFormControl();
  return isInvalid ? <FormErrorText {...props} /> : null;
}

/** A field's help text in grey. */
function FormControlHelperText(props: TextProps) {
  return <Text fontSize="xs" color="gray.50" mt={1} {...props} />;
}

/** Groups a label, a field and its messages; `FormControl.ErrorMessage` shows while invalid. */
export const FormControl = Object.assign(FormControlRoot, {
  Label: FormControlLabel,
  ErrorMessage: FormControlErrorMessage,
  HelperText: FormControlHelperText,
});
