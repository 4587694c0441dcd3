/*
 * Controlled text fields for the account forms. None of them keeps text of its own: each edit goes
 * out through onChange, and the field shows whatever value the form passes back. The two name
 * inputs share one private field, which sets the length limit and the blank error, while the
 * about-me field repeats that pattern with a taller text area. The limits come from the backend
 * module's TEXT_LIMITS.
 */
import { TEXT_LIMITS } from '../backend';
import { FormControl, Input, Text, TextArea } from '../ui';

const BLANK = 'Field can’t be blank.';

interface NameFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /** Shows "Field can’t be blank." while the text is empty. */
  showBlank?: boolean;
}

/**
 * The error depends on the value alone, not on whether the field was touched, so a name that is
 * empty when the form opens is flagged at once.
 */
function NameField({ label, value, onChange, testID, showBlank = true }: NameFieldProps) {
  return (
    <FormControl isInvalid={showBlank && value === ''} w={280}>
      <FormControl.Label>{label}</FormControl.Label>
      <Input
        testID={testID}
        accessibilityLabel={label}
        w={280}
        h={40}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={TEXT_LIMITS.name}
        value={value}
        onChangeText={onChange}
      />
      <FormControl.ErrorMessage fontSize={12}>{BLANK}</FormControl.ErrorMessage>
    </FormControl>
  );
}

export function FirstNameInput({
  firstName,
  onChange,
}: {
  firstName: string;
  onChange: (text: string) => void;
}) {
  return (
    <NameField label="First name" value={firstName} onChange={onChange} testID="first_name_input" />
  );
}

export function LastNameInput({
  lastName,
  onChange,
}: {
  lastName: string;
  onChange: (text: string) => void;
}) {
  return (
    <NameField label="Last name" value={lastName} onChange={onChange} testID="last_name_input" />
  );
}

/**
 * isOptional drives both the "(optional)" mark and the blank error: an empty text is flagged only
 * when it is false, as on the Listener's form.
 */
export function AboutUser({
  userBio,
  onChange,
  isOptional,
}: {
  userBio: string;
  onChange: (text: string) => void;
  isOptional: boolean;
}) {
  return (
    <FormControl isInvalid={!isOptional && userBio === ''} w={280}>
      <FormControl.Label>
        About me
        {isOptional ? (
          <Text fontSize={13} color="gray.50">
            {' (optional)'}
          </Text>
        ) : null}
      </FormControl.Label>
      <TextArea
        testID="about_user_input"
        accessibilityLabel="About me"
        w={280}
        h={114}
        maxLength={TEXT_LIMITS.bio}
        value={userBio}
        onChangeText={onChange}
      />
      <FormControl.ErrorMessage fontSize={12}>{BLANK}</FormControl.ErrorMessage>
    </FormControl>
  );
}
