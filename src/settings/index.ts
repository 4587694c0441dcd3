// What the settings subsystem offers the navigators and the other subsystems.
import { placeholderScreen } from '../ui/widgets/Placeholder';

export const Settings = placeholderScreen('Settings');
export const LanguagePreferences = placeholderScreen('LanguagePreferences');
export const AccountSettings = placeholderScreen('AccountSettings');
export const TopicCoverage = placeholderScreen('TopicCoverage');
export const ReportIssue = placeholderScreen('ReportIssue');
export const DeleteRequestSubmitted = placeholderScreen('DeleteRequestSubmitted');
