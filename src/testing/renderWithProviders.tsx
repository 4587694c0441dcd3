import React from 'react';
import { Text } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import { answeringLink, testClient, type Answer, type Handler } from './answeringLink';
import { ThemeProvider, theme } from '../ui';
import {
  AlertContext,
  ChatsContext,
  type AlertContextValue,
  type AlertState,
} from '../ui/contexts';

/**
 * A tree of navigators: each key is a route; `null` is a screen, a list names the screens of a
 * nested stack, an object is a nested stack of further routes.
 */
export interface RouteTree {
  [route: string]: RouteTree | readonly string[] | null;
}

export interface NavigationOptions {
  /** The route the element is drawn on (default "Screen"). */
  routeName?: string;
  params?: object;
  /** Further routes to navigate to; each draws its own name (testID `screen_<name>`). */
  otherRoutes?: string[];
  /**
   * Draws a whole tree of stacks in place of the one stack; the element goes on the route named
   * `routeName`, every other route draws its own name.
   */
  tree?: RouteTree;
}

export interface ProvidersOptions {
  /** The backend's answers by operation name (see `answeringLink`); none by default. */
  answers?: Record<string, Handler | Answer>;
  /** The backend link, for a test that reads what was sent (`answeringLink(...).link`). */
  link?: ApolloLink;
  alert?: AlertState;
  /** Spy given as `handleSetAlert`; a jest.fn() by default. */
  handleSetAlert?: AlertContextValue['handleSetAlert'];
  unreadCount?: number;
  setUnreadCount?: (count: number) => void;
  /** Draws the element as a screen of a stack inside a navigation container. */
  navigation?: NavigationOptions | true;
  /** The header height screens outside a navigator read (default 64). */
  headerHeight?: number;
  renderOptions?: RenderOptions;
}

type AnyNavigationRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function RouteName({ name }: { name: string }) {
  return <Text testID={`screen_${name}`}>{name}</Text>;
}

/** One native stack per level of the tree; only the element's own route draws the element. */
function TreeStack({
  tree,
  routeName,
  params,
  element,
}: {
  tree: RouteTree;
  routeName: string;
  params?: object;
  element: React.ReactElement;
}) {
  const Level = React.useMemo(
    () => createNativeStackNavigator<Record<string, object | undefined>>(),
    [],
  );
  return (
    <Level.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(tree).map(([name, below]) => {
        if (below === null) {
          return (
            <Level.Screen
              key={name}
              name={name}
              initialParams={name === routeName ? params : undefined}
            >
              {() => (name === routeName ? element : <RouteName name={name} />)}
            </Level.Screen>
          );
        }
        const subtree: RouteTree = Array.isArray(below)
          ? Object.fromEntries(below.map((screenName) => [screenName, null]))
          : (below as RouteTree);
        return (
          <Level.Screen key={name} name={name}>
            {() => (
              <TreeStack tree={subtree} routeName={routeName} params={params} element={element} />
            )}
          </Level.Screen>
        );
      })}
    </Level.Navigator>
  );
}

/** Renders an element under the providers the app gives every screen. */
export function renderWithProviders(element: React.ReactElement, options: ProvidersOptions = {}) {
  const handleSetAlert = options.handleSetAlert ?? jest.fn();
  const setUnreadCount = options.setUnreadCount ?? jest.fn();
  const navigationRef = createNavigationContainerRef() as unknown as AnyNavigationRef;
  const navigation = options.navigation === true ? {} : options.navigation;
  const client = testClient(options.link ?? answeringLink(options.answers ?? {}).link);

  let content: React.ReactElement = element;
  if (navigation?.tree) {
    content = (
      <NavigationContainer ref={navigationRef}>
        <TreeStack
          tree={navigation.tree}
          routeName={navigation.routeName ?? 'Screen'}
          params={navigation.params}
          element={element}
        />
      </NavigationContainer>
    );
  } else if (navigation) {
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
    <ApolloProvider client={client}>
      <ThemeProvider theme={theme}>
        <AlertContext.Provider value={{ alert: options.alert ?? {}, handleSetAlert }}>
          <ChatsContext.Provider value={{ unreadCount: options.unreadCount ?? 0, setUnreadCount }}>
            <HeaderHeightContext.Provider value={options.headerHeight ?? 64}>
              {content}
            </HeaderHeightContext.Provider>
          </ChatsContext.Provider>
        </AlertContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );

  return {
    ...render(tree, options.renderOptions),
    handleSetAlert,
    setUnreadCount,
    navigationRef,
    client,
  };
}
