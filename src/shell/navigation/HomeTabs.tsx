/*
 * Builds the bottom tabs, each holding a stack of its own with its own header, which is why the
 * tab header is off. The user held in `currentUserVar` decides the first tab's stack and label.
 * Each tab's content passes through `tabScene`, which wraps it in a view that follows the tab's
 * focus.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { HomeTabsParamList } from '../../navigation/routes';
import { currentUserVar } from '../../backend/state';
import { checkPermission } from '../../backend/permissions';
import { unreachable } from '../../ui/kit';
import { resolveColor } from '../../ui/theme';
import {
  ChatHistoryStack,
  ListenerHomeStack,
  MemberHomeStack,
  SettingsHomeStack,
} from './homeStacks';
import { TabBarIcon, type TabIconName } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * The label is also the button's test ID and accessibility label, so renaming a tab changes how
 * tests find it. The icon is separate: the first tab keeps 'talk' under both of its labels.
 */
function tabOptions(label: string, icon: TabIconName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} screenName={icon} />,
    tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{label}</TabBarLabel>,
    tabBarButtonTestID: label,
    tabBarAccessibilityLabel: label,
  };
}

/**
 * A tab in the background stays in the page beneath the shown one, as the navigator keeps it; it
 * takes no focus and is not read out.
 */
function TabScene({ children }: { children: ReactNode }) {
  // Focus is read inside the layout, so a tab switch updates this wrapper itself.
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...unreachable(!focused)}>
      {children}
    </View>
  );
}

/**
 * `screenLayout` takes a render function, not a component, so the hook lives in `TabScene`, which
 * React mounts as a component.
 */
const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** The signed-in app's tabs. Listeners get the request list as their first tab, members the talk screen. */
export function HomeTabs() {
  const user = useReactiveVar(currentUserVar);
  // Reading the reactive variable makes this run again when the held record changes. The route
  // stays "Home", but a different component then mounts, so the old stack's screens go.
  const isListener = checkPermission({ user, resource: 'chats', action: 'facilitate' });

  return (
    <Tab.Navigator
      screenLayout={tabScene}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: resolveColor('brand.teal'),
        tabBarStyle: { borderTopWidth: 0, height: 88, marginBottom: 8 },
      }}
    >
      <Tab.Screen
        name="Home"
        component={isListener ? ListenerHomeStack : MemberHomeStack}
        options={tabOptions(isListener ? 'Requests' : 'Talk', 'talk')}
      />
      <Tab.Screen
        name="ChatHistory"
        component={ChatHistoryStack}
        options={tabOptions('Chats', 'chats')}
      />
      <Tab.Screen
        name="SettingsMain"
        component={SettingsHomeStack}
        options={tabOptions('Settings', 'settings')}
      />
    </Tab.Navigator>
  );
}

/**
 * Without `flex: 1` the wrapper would shrink to its content instead of filling the tab's page.
 */
const styles = StyleSheet.create({ scene: { flex: 1 } });
