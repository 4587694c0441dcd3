import React from 'react';
import { Text } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { MockedProvider, type MockedProviderProps } from '@apollo/client/testing/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider, theme } from '../ui';
import {
  AlertContext,
  ChatsContext,
  type AlertContextValue,
  type AlertState,
} from '../ui/contexts';

export interface NavigationOptions {
  /** The route the element is drawn on (default "Screen"). */
  routeName?: string;
  params?: object;
  /** Further routes to navigate to; each draws its own name (testID `screen_<name>`). */
  otherRoutes?: string[];
}

export interface ProvidersOptions {
  mocks?: MockedProviderProps['mocks'];
  /** Replaces the Apollo link (for a test that answers every operation itself). */
  link?: MockedProviderProps['link'];
  alert?: AlertState;
  /** Spy given as `handleSetAlert`; a jest.fn() by default. */
  handleSetAlert?: AlertContextValue['handleSetAlert'];
  unreadCount?: number;
  setUnreadCount?: (count: number) => void;
  /** Draws the element as a screen of a stack inside a navigation container. */
  navigation?: NavigationOptions | true;
  renderOptions?: RenderOptions;
}

type AnyNavigationRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function RouteName({ name }: { name: string }) {
  return <Text testID={`screen_${name}`}>{name}</Text>;
}

/** Renders an element under the providers the app gives every screen. */
export function renderWithProviders(element: React.ReactElement, options: ProvidersOptions = {}) {
  const handleSetAlert = options.handleSetAlert ?? jest.fn();
  const setUnreadCount = options.setUnreadCount ?? jest.fn();
  const navigationRef = createNavigationContainerRef() as unknown as AnyNavigationRef;
  const navigation = options.navigation === true ? {} : options.navigation;

  let content: React.ReactElement = element;
  if (navigation) {
    const routeName = navigation.routeName ?? 'Screen';
    content = (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={routeName}>
          <Stack.Screen name={routeName} initialParams={navigation.params}>
            {() => element}
          </Stack.Screen>
          {(navigation.otherRoutes ?? []).map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <RouteName name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const tree = (
    <MockedProvider mocks={options.mocks ?? []} link={options.link}>
      <ThemeProvider theme={theme}>
        <AlertContext.Provider value={{ alert: options.alert ?? {}, handleSetAlert }}>
          <ChatsContext.Provider value={{ unreadCount: options.unreadCount ?? 0, setUnreadCount }}>
            {content}
          </ChatsContext.Provider>
        </AlertContext.Provider>
      </ThemeProvider>
    </MockedProvider>
  );

  return { ...render(tree, options.renderOptions), handleSetAlert, setUnreadCount, navigationRef };
}
