/*
 * Compares the generated enums with a written-out table of member names and wire values, so that
 * regenerating the layer cannot change either unnoticed. Note the case of the values: those of
 * AccountStatus are lower case, those of the other enums upper case.
 */
import * as generated from './generated';

// Every enum of the backend, member name to the value that travels on the wire.
const ENUMS: Array<[string, Record<string, string>]> = [
  [
    'AccountStatus',
    {
      Active: 'active',
      Deactivated: 'deactivated',
      Imported: 'imported',
      Inactive: 'inactive',
      Onboarding: 'onboarding',
      Paused: 'paused',
    },
  ],
  ['ApiKeyStatus', { Active: 'ACTIVE', Expired: 'EXPIRED', Invalidated: 'INVALIDATED' }],
  ['ApiKeyType', { Custom: 'CUSTOM', Generated: 'GENERATED' }],
  ['AssetType', { Logo: 'LOGO' }],
  [
    'ChatState',
    {
      Active: 'ACTIVE',
      Cancelled: 'CANCELLED',
      Created: 'CREATED',
      Finished: 'FINISHED',
      Pending: 'PENDING',
      Rejected: 'REJECTED',
    },
  ],
  ['ChatTransport', { Legacy: 'LEGACY', Stream: 'STREAM' }],
  [
    'ChatType',
    { Dedicated: 'DEDICATED', Matched: 'MATCHED', Placeholder: 'PLACEHOLDER', Room: 'ROOM' },
  ],
  ['ChatUserStatus', { Active: 'ACTIVE', Pending: 'PENDING', Suspended: 'SUSPENDED' }],
  ['ChatUserType', { Facilitator: 'FACILITATOR', Member: 'MEMBER' }],
  ['InstitutionEnrollmentType', { Managed: 'MANAGED', Self: 'SELF' }],
  ['InstitutionType', { Department: 'DEPARTMENT', Site: 'SITE', University: 'UNIVERSITY' }],
  ['MessageType', { Initial: 'INITIAL', System: 'SYSTEM', User: 'USER' }],
  ['TagType', { Age: 'AGE', Language: 'LANGUAGE', Specialty: 'SPECIALTY', Topic: 'TOPIC' }],
  ['TenantType', { Managed: 'MANAGED', SelfManaged: 'SELF_MANAGED' }],
];

describe('generated enums', () => {
  it.each(ENUMS)('%s maps its members to their wire values', (name, members) => {
    // toEqual compares the whole runtime object, so an added, dropped or renamed member fails just
    // as a changed value does. Enums are looked up by the names in the table, so a new one needs
    // its own row to be covered.
    expect((generated as unknown as Record<string, unknown>)[name]).toEqual(members);
  });

  it('reads as typed constants', () => {
    // Reads members through the module's own types, without the cast used above.
    expect(generated.AccountStatus.Paused).toBe('paused');
    expect(generated.TenantType.SelfManaged).toBe('SELF_MANAGED');
    expect(generated.ChatState.Finished).toBe('FINISHED');
  });
});
