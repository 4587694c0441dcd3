/*
 * Puts the general rows, the legal pages and the log-out in one scrolling list, and draws it again
 * when the current user changes.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { checkPermission, currentUserVar } from '../backend';
import { SectionLine } from '../ui';
import { GeneralSettings } from './GeneralSettings';
import { LogOut } from './LogOut';
import { PolicyTerms } from './PolicyTerms';

/** The landing screen of the Settings tab. */
export function Settings() {
  const user = useReactiveVar(currentUserVar);
  // Decided by the permission to facilitate chats and handed down, so `GeneralSettings` need not
  // look at the user.
  const isListener = checkPermission({ user, resource: 'chats', action: 'facilitate' });
  return (
    <ScrollView style={styles.screen} testID="settings_landing">
      <GeneralSettings isListener={isListener} />
      <SectionLine />
      <PolicyTerms />
      <SectionLine />
      <LogOut />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
