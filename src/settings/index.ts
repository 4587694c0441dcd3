// What the settings subsystem offers the navigators and the other subsystems.
export { Settings } from './Settings';
export { GeneralSettings } from './GeneralSettings';
export { LogOut } from './LogOut';
export { PolicyTerms } from './PolicyTerms';
export { PrivacyPolicyLink, TermsOfServiceLink } from './LegalLinks';
export { OptionLabel } from './SettingsRow';
export { NotificationSetting } from './NotificationSetting';
export { AccountSettings } from './AccountSettings';
export { MemberAccount } from './MemberAccount';
export { ListenerAccount } from './ListenerAccount';
export { AccountFooter, SettingsFooter } from './AccountFooter';
export { DeleteRequestSubmitted } from './DeleteRequestSubmitted';
export { IntroText, LanguageOption, LanguagePreferences } from './LanguagePreferences';
export { TopicCoverage } from './TopicCoverage';
export { pageSettings } from './pages';
