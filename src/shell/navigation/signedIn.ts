// The navigators past sign-in, loaded together as one code chunk. One chunk, not one per
// navigator: the web export moves code that two lazy chunks share into a common file that the
// page loads at start, which would bring most of it back to the first screen.
export { OnboardingStack } from './OnboardingStack';
export { HomeTabs } from './HomeTabs';
export { ChatStack } from './ChatStack';
export { SettingsStack } from './SettingsStack';
export { ChatJournalStack } from './ChatJournalStack';
