/*
 * Keeps the Listener's three texts and decides when they may be saved. An edit updates the texts
 * and the save flag together; pressing "Save" hands a copy of the texts to the shared save hook.
 * Layout, fields and deactivation come from the sibling components.
 */
import { useState } from 'react';
import { AboutUser, FirstNameInput, LastNameInput } from './AccountFields';
import { AccountFrame } from './AccountFrame';
import { DeleteAccount } from './AccountRemoval';
import type { AccountFormProps } from './MemberAccount';
import { useAccountSave } from './useAccountSave';

type Field = 'firstName' | 'lastName' | 'bio';

/** A Listener's first name, last name and about-me text, all three required. */
export function ListenerAccount({ currentUser, onDeleteUser }: AccountFormProps) {
  const profile = currentUser?.profile;
  // Read from the profile on the first render only; a later change of currentUser does not
  // overwrite what is being typed.
  const [texts, setTexts] = useState<Record<Field, string>>({
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    bio: profile?.bio ?? '',
  });
  // Disabled until an edit, even when all three are filled.
  const [isSaveDisabled, setSaveDisabled] = useState(true);
  // The hook gets the setter, so saving and editing control the same flag.
  const save = useAccountSave(setSaveDisabled);

  const edit = (field: Field) => (text: string) => {
    // The check needs the new text, and texts still holds the old one during this call. Clearing
    // the last name makes next.lastName empty and disables "Save"; typing "R" enables it if the
    // other two are filled.
    const next = { ...texts, [field]: text };
    setTexts(next);
    setSaveDisabled(Object.values(next).some((value) => value === ''));
  };
  const anyEmpty = Object.values(texts).some((value) => value === '');

  return (
    <AccountFrame
      fields={
        <>
          <FirstNameInput firstName={texts.firstName} onChange={edit('firstName')} />
          <LastNameInput lastName={texts.lastName} onChange={edit('lastName')} />
          <AboutUser userBio={texts.bio} isOptional={false} onChange={edit('bio')} />
        </>
      }
      removal={<DeleteAccount onDeleteUser={onDeleteUser} />}
      isSaveDisabled={isSaveDisabled}
      handleOnSave={() => {
        if (anyEmpty) return;
        void save({ ...texts });
      }}
    />
  );
}
