/**
 * Demo accounts of the sandbox: the identity stand-in holds their passwords, the backend their
 * users. They are linked by e-mail. The demo password is a setting (SANDBOX_DEMO_PASSWORD).
 */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!';

export type DemoKind =
  | 'member'
  | 'listener'
  | 'listenerMulti'
  | 'paused'
  | 'deactivated'
  | 'onboardingMember'
  | 'onboardingListener'
  | 'inactiveTenant'
  | 'noCallsMember';

export interface DemoAccount {
  email: string;
  /** "password" accounts sign in with DEMO_PASSWORD; "google.com" ones through the Google stand-in. */
  provider: 'password' | 'google.com';
  kind: DemoKind;
  tenantKey: string;
  firstName: string;
  lastName: string;
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    email: 'member@pellix.test',
    provider: 'password',
    kind: 'member',
    tenantKey: 'acme',
    firstName: 'Maya',
    lastName: 'Reyes',
  },
  {
    email: 'member2@pellix.test',
    provider: 'password',
    kind: 'member',
    tenantKey: 'acme',
    firstName: 'Noah',
    lastName: 'Kim',
  },
  {
    email: 'listener@pellix.test',
    provider: 'password',
    kind: 'listener',
    tenantKey: 'acme',
    firstName: 'Lena',
    lastName: 'Ortiz',
  },
  {
    email: 'listener2@pellix.test',
    provider: 'password',
    kind: 'listener',
    tenantKey: 'acme',
    firstName: 'Sam',
    lastName: 'Patel',
  },
  {
    email: 'listener.multi@pellix.test',
    provider: 'password',
    kind: 'listenerMulti',
    tenantKey: 'acme',
    firstName: 'Iris',
    lastName: 'Novak',
  },
  {
    email: 'paused@pellix.test',
    provider: 'password',
    kind: 'paused',
    tenantKey: 'acme',
    firstName: 'Paul',
    lastName: 'Weber',
  },
  {
    email: 'deactivated@pellix.test',
    provider: 'password',
    kind: 'deactivated',
    tenantKey: 'acme',
    firstName: 'Dana',
    lastName: 'Cole',
  },
  {
    email: 'onboarding@pellix.test',
    provider: 'password',
    kind: 'onboardingMember',
    tenantKey: 'acme',
    firstName: '',
    lastName: '',
  },
  {
    email: 'onboarding.listener@pellix.test',
    provider: 'password',
    kind: 'onboardingListener',
    tenantKey: 'acme',
    firstName: '',
    lastName: '',
  },
  {
    email: 'inactive@initech.test',
    provider: 'password',
    kind: 'inactiveTenant',
    tenantKey: 'initech',
    firstName: 'Ivan',
    lastName: 'Petrov',
  },
  {
    email: 'member@globex.test',
    provider: 'password',
    kind: 'noCallsMember',
    tenantKey: 'globex',
    firstName: 'Gina',
    lastName: 'Lopez',
  },
  {
    email: 'google.member@pellix.test',
    provider: 'google.com',
    kind: 'member',
    tenantKey: 'acme',
    firstName: 'Grace',
    lastName: 'Hall',
  },
  // Added later than the rest; kept last so the others keep their ids.
  {
    email: 'listener3@pellix.test',
    provider: 'password',
    kind: 'listener',
    tenantKey: 'acme',
    firstName: 'Ravi',
    lastName: 'Shah',
  },
  // A Listener of the tenant without calls, so its members can have a live chat.
  {
    email: 'listener@globex.test',
    provider: 'password',
    kind: 'listener',
    tenantKey: 'globex',
    firstName: 'Gabe',
    lastName: 'Moreno',
  },
];

/** Tenants: acme (active, calls on), globex (active, no calls), initech (inactive). */
export const DEMO_TENANTS = [
  {
    key: 'acme',
    displayName: 'Acme University',
    isActive: true,
    type: 'SELF_MANAGED',
    isVideoChatEnabled: true,
  },
  {
    key: 'globex',
    displayName: 'Globex Corporation',
    isActive: true,
    type: 'MANAGED',
    isVideoChatEnabled: false,
  },
  {
    key: 'initech',
    displayName: 'Initech',
    isActive: false,
    type: 'MANAGED',
    isVideoChatEnabled: false,
  },
] as const;

/** New sign-ups join the tenant of their e-mail domain when one matches, else this one. */
export const DEFAULT_TENANT_KEY = process.env.SANDBOX_DEFAULT_TENANT || 'acme';
export const TENANT_BY_DOMAIN: Record<string, string> = {
  'pellix.test': 'acme',
  'globex.test': 'globex',
  'initech.test': 'initech',
};
