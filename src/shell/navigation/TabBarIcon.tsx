/*
 * Picks the icon of a tab by screen name and colours it by focus. The talk tab goes through a
 * component of its own, which follows the count of matching requests and draws a counter next to
 * the icon. The other known tabs are plain vector glyphs, and an unknown name draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { matchingRequestsCountVar } from '../../backend/state';
import { resolveColor, space } from '../../ui/theme';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { ActivityCounter } from './ActivityCounter';
import { TalkIcon } from './TalkIcon';

export type TabIconName = 'talk' | 'chats' | 'settings';

export interface TabBarIconProps {
  focused: boolean;
  /**
   * The union with `string` lets any route name in, so the compiler does not check that the switch
   * covers them.
   */
  screenName: TabIconName | string;
}

/**
 * Reading the count here means a change of it redraws this part without redrawing `TabBarIcon`.
 */
function TalkWithBadge({ focused }: { focused: boolean }) {
  const count = useReactiveVar(matchingRequestsCountVar);
  return (
    <View style={styles.slot}>
      <TalkIcon focused={focused} />
      <ActivityCounter unreadCount={count} />
    </View>
  );
}

export function TabBarIcon({ focused, screenName }: TabBarIconProps) {
  const color = resolveColor(focused ? 'brand.teal' : 'gray.50');
  switch (screenName) {
    case 'talk':
      return <TalkWithBadge focused={focused} />;
    case 'chats':
      return (
        <View style={styles.slot}>
          <MaterialCommunityIcons name="email-outline" size={24} color={color} />
        </View>
      );
    case 'settings':
      return (
        <View style={styles.slot}>
          <Ionicons name="settings-outline" size={24} color={color} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  slot: { marginTop: space(2) },
});
