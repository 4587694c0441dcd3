// What the sign-in layer offers the navigators and the shell.
export { AuthLoading } from './AuthLoading';
export { Welcome } from './Welcome';
export { TenantInactive } from './TenantInactive';
export { AccountPaused } from './AccountPaused';
export { useUpdatedUser } from './useUpdatedUser';
export { routeMatcher } from './routeMatcher';
export { Auth } from './Auth';
export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordLinkSent } from './ForgotPasswordLinkSent';
export { LoginWithEmail } from './LoginWithEmail';
export { SignupWithEmail } from './SignupWithEmail';
