import { useReactiveVar } from '@apollo/client/react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { HomeTabsParamList } from '../../navigation/routes';
import { currentUserVar } from '../../backend/state';
import { checkPermission } from '../../backend/permissions';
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

function tabOptions(label: string, icon: TabIconName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} screenName={icon} />,
    tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{label}</TabBarLabel>,
    tabBarButtonTestID: label,
    tabBarAccessibilityLabel: label,
  };
}

/** The signed-in app's tabs. Listeners get the request list as their first tab, members the talk screen. */
export function HomeTabs() {
  const user = useReactiveVar(currentUserVar);
  const isListener = checkPermission({ user, resource: 'chats', action: 'facilitate' });

  return (
    <Tab.Navigator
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
