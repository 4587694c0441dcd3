import { useState } from 'react';
import type { UserRecord } from '../backend';
import { VStack } from '../ui';
import { AboutUser, FirstNameInput } from './AccountFields';
import { AccountFrame } from './AccountFrame';
import { DeleteAccount, DeleteAccountRequest } from './AccountRemoval';
import { useAccountSave } from './useAccountSave';

export interface AccountFormProps {
  currentUser: UserRecord | null;
  onDeleteUser: () => void;
}

/** A member's first name and optional about-me text. */
export function MemberAccount({ currentUser, onDeleteUser }: AccountFormProps) {
  // Taken when the form is first shown; later changes of the record do not refill it.
  const [firstName, setFirstName] = useState(currentUser?.profile?.firstName ?? '');
  // Held as stored: a member who never wrote one sends none (null or missing), not an empty text.
  const [bio, setBio] = useState<string | null | undefined>(currentUser?.profile?.bio);
  const [isSaveDisabled, setSaveDisabled] = useState(true);
  const save = useAccountSave(setSaveDisabled);

  return (
    <AccountFrame
      fields={
        <>
          <FirstNameInput
            firstName={firstName}
            onChange={(text) => {
              setFirstName(text);
              setSaveDisabled(text === '');
            }}
          />
          <AboutUser
            userBio={bio ?? ''}
            isOptional
            onChange={(text) => {
              setBio(text);
              setSaveDisabled(firstName === '');
            }}
          />
        </>
      }
      removal={
        <VStack space={5} w={280}>
          <DeleteAccount onDeleteUser={onDeleteUser} />
          <DeleteAccountRequest />
        </VStack>
      }
      isSaveDisabled={isSaveDisabled}
      handleOnSave={() => {
        if (firstName === '') return;
        void save({ firstName, bio });
      }}
    />
  );
}
