import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import type { AuthStackParamList } from '../navigation/routes';
import { useApolloClient } from '@apollo/client/react';
import {
  UserDocument,
  useGetActiveChatQuery,
  useGetLatestUnratedChatQuery,
  type UserQuery,
} from '../backend/generated';
import { currentUserVar } from '../backend/state';
import { useSignout } from '../backend/useSignout';
import { gracefullyRestart } from '../backend/wsClient';
import { identify } from '../backend/flagClient';
import type { UserRecord } from '../backend/userRecord';
import { identity } from '../platform/identity';
import type { IdentityUser } from '../platform/identity/types';
import { LoadingScreen } from '../ui';
import { routeMatcher, type RouteTarget } from './routeMatcher';
import { log } from '../platform/log';

// Every answer comes from the network and none is kept: the first screen must follow the server.
const FRESH = {
  fetchPolicy: 'no-cache',
  nextFetchPolicy: 'no-cache',
  notifyOnNetworkStatusChange: true,
} as const;

interface IdentityState {
  known: boolean;
  user: IdentityUser | null;
}

/** The answer to the latest ask of `User`; `settled` is false while that ask is under way. */
interface UserAnswer {
  settled: boolean;
  data: UserQuery | undefined;
}

function logFailure(what: string, error: unknown) {
  log.warn(what, error instanceof Error ? error.message : error);
}

function sameInputs(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}

/** Decides the first screen once the identity state and the three answers are all in. */
export function AuthLoading() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList, 'AuthLoading'>>();
  const route = useRoute();
  const signOut = useSignout();

  const client = useApolloClient();
  const activeChatQuery = useGetActiveChatQuery(FRESH);
  const unratedChatQuery = useGetLatestUnratedChatQuery(FRESH);

  const [identityState, setIdentityState] = useState<IdentityState>({ known: false, user: null });
  const [userAnswer, setUserAnswer] = useState<UserAnswer>({ settled: false, data: undefined });
  const latestUserAsk = useRef(0);
  const lastDecided = useRef<readonly unknown[] | null>(null);

  // Only the latest ask counts: an earlier answer arriving late (asked with the identity of that
  // time) must not replace a newer one.
  const askUser = useCallback(() => {
    const ask = ++latestUserAsk.current;
    setUserAnswer((answer) => (answer.settled ? { settled: false, data: answer.data } : answer));
    client
      .query<UserQuery>({
        query: UserDocument,
        fetchPolicy: 'no-cache',
        // Each ask goes to the server, even while an identical one is under way.
        context: { queryDeduplication: false },
      })
      .then(
        ({ data }) => data,
        (error: unknown) => {
          logFailure('User query failed', error);
          return undefined;
        },
      )
      .then((data) => {
        if (ask === latestUserAsk.current) setUserAnswer({ settled: true, data });
      });
  }, [client]);

  // The identity listener is set up once; it reaches the latest helpers through this ref.
  const helpers = useRef({ askUser, navigation });
  helpers.current = { askUser, navigation };

  useEffect(() => {
    helpers.current.askUser();
    return identity.onAuthStateChanged((user) => {
      if (user) {
        setIdentityState({ known: true, user });
        helpers.current.askUser();
      } else {
        setIdentityState({ known: false, user: null });
        helpers.current.askUser();
        helpers.current.navigation.dispatch(StackActions.replace('Welcome'));
      }
    });
  }, []);

  const inFlight = !userAnswer.settled || activeChatQuery.loading || unratedChatQuery.loading;

  useEffect(() => {
    if (!identityState.known || inFlight) return;
    const inputs = [
      identityState.user,
      userAnswer.data,
      activeChatQuery.data,
      unratedChatQuery.data,
      route.key,
    ];
    if (sameInputs(lastDecided.current, inputs)) return;
    lastDecided.current = inputs;

    const record: UserRecord | null = userAnswer.data?.user ?? currentUserVar();
    if (!record) {
      // The identity service knows this person, the backend does not: sign out; the identity
      // report that follows shows the welcome screen.
      signOut().catch((error: unknown) => logFailure('Sign-out failed', error));
      return;
    }

    currentUserVar(record);
    gracefullyRestart();
    void identify(record);
    const target = routeMatcher({
      user: record,
      chatData: activeChatQuery.data,
      latestChat: unratedChatQuery.data,
      identityUser: identityState.user,
    });
    goTo(navigation, target);
  }, [
    identityState,
    inFlight,
    userAnswer.data,
    activeChatQuery.data,
    unratedChatQuery.data,
    route.key,
    navigation,
    signOut,
  ]);

  return (
    <View style={styles.screen} testID="auth_loading">
      <LoadingScreen />
    </View>
  );
}

function goTo(navigation: NavigationProp<AuthStackParamList, 'AuthLoading'>, target: RouteTarget) {
  if (target.stack) {
    // This stack stays underneath; a stack already open is returned to.
    navigation.dispatch(
      CommonActions.navigate(target.stack, { screen: target.screen, pop: true }, { pop: true }),
    );
    return;
  }
  if (target.screen === 'Welcome') {
    navigation.dispatch(StackActions.replace('Welcome'));
    return;
  }
  // "App" and "Onboarding" take the place of the whole "Auth" route of the root stack.
  const root = navigation.getParent();
  (root ?? navigation).dispatch(StackActions.replace(target.screen));
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
