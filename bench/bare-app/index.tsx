// A bare app of the same stack as Pellix (Expo, react-native-web, a stack and a tab navigator,
// Apollo, graphql-ws, react-native-svg, one screen) and nothing else: the floor that the bundle,
// first-load and start-up benches compare against.
import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { createClient } from 'graphql-ws';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Svg, { Circle } from 'react-native-svg';

/**
 * Nothing here runs a GraphQL operation, so neither address is ever contacted; the links and
 * client exist so that their code is bundled and set up at start. With `lazy`, the socket would
 * open only on the first subscription, so loading the page makes no connection attempt.
 */
const wsLink = new GraphQLWsLink(createClient({ url: 'ws://127.0.0.1:1/graphql', lazy: true }));
const httpLink = new HttpLink({ uri: 'http://127.0.0.1:1/graphql' });
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.split(
    ({ query }) => {
      // The main definition can also be a fragment, which has no `operation`, hence the check of
      // `kind` first. A subscription gives true and takes the socket link; a query or mutation
      // gives false and goes over HTTP.
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    wsLink,
    httpLink,
  ),
});

/**
 * The benches wait for this screen's text, held as BARE_FIRST_SCREEN in bench/exports.mjs, so the
 * two must change together.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} fill="#3EC2CF" />
      </Svg>
      <Text>Bare app ready</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The stack's own header is hidden because the tab navigator inside it already draws one.
 */
function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="App" component={HomeTabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

registerRootComponent(App);
