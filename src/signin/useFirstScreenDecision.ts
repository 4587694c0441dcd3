import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { navigateTo, replace, startAt } from '../navigation/actions';
import type { AuthStackParamList } from '../navigation/routes';
import {
  GetActiveChatDocument,
  GetLatestUnratedChatDocument,
  type GetActiveChatQuery,
  type GetLatestUnratedChatQuery,
} from '../backend/generated';
import { fetchUserRecord } from '../backend/fetchUserRecord';
import { identify } from '../backend/flagClient';
import { currentUserVar } from '../backend/state';
import { useSignout } from '../backend/useSignout';
import type { UserRecord } from '../backend/userRecord';
import { gracefullyRestart } from '../backend/wsClient';
import { identity } from '../platform/identity';
import type { IdentityUser } from '../platform/identity/types';
import { log } from '../platform/log';
import { routeMatcher, type RouteTarget } from './routeMatcher';

type AuthLoadingNavigation = NavigationProp<AuthStackParamList, 'AuthLoading'>;

interface IdentityState {
  known: boolean;
  user: IdentityUser | null;
}

/** The answer to the latest ask of `User`; `settled` is false while that ask is under way. */
interface UserAnswer {
  settled: boolean;
  user: UserRecord | null;
}

function logFailure(what: string, error: unknown) {
  log.warn(what, error instanceof Error ? error.message : error);
}

function sameInputs(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}

/** Asks `User`; only the latest ask's answer counts, and whether one is under way. */
function useLatestUser() {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<UserAnswer>({ settled: false, user: null });
  const latestAsk = useRef(0);

  // An earlier answer arriving late (asked with the identity of that time) must not replace a
  // newer one.
  const askUser = useCallback(() => {
    const ask = ++latestAsk.current;
    setAnswer((held) => (held.settled ? { settled: false, user: held.user } : held));
    fetchUserRecord(client)
      .catch((error: unknown) => {
        logFailure('User query failed', error);
        return null;
      })
      .then((user) => {
        if (ask === latestAsk.current) setAnswer({ settled: true, user });
      });
  }, [client]);

  return { answer, askUser };
}

/** The two chat answers of one signed-in spell; `settled` is false while they are under way. */
interface ChatAnswers {
  signedIn: boolean;
  settled: boolean;
  activeChat?: GetActiveChatQuery;
  latestChat?: GetLatestUnratedChatQuery;
}

/**
 * Asks `getActiveChat` and `getLatestUnratedChat` once each time a person is, or becomes, signed
 * in; signed out there are no answers. Asked directly rather than through query hooks, so a
 * signed-out start sets up no watched queries on its way to the welcome screen.
 */
function useChatAnswers(signedIn: boolean): ChatAnswers {
  const client = useApolloClient();
  const [answers, setAnswers] = useState<ChatAnswers>(() => ({ signedIn, settled: !signedIn }));
  // A new spell's answers are under way from the very render that starts it.
  if (answers.signedIn !== signedIn) setAnswers({ signedIn, settled: !signedIn });

  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    // Every answer comes from the network and none is kept: the first screen must follow the
    // server. A failed ask counts as no answer, as a failed query hook would.
    const ask = <T>(query: DocumentNode) =>
      client.query<T>({ query, fetchPolicy: 'no-cache' }).then(
        ({ data }) => data,
        () => undefined,
      );
    void Promise.all([
      ask<GetActiveChatQuery>(GetActiveChatDocument),
      ask<GetLatestUnratedChatQuery>(GetLatestUnratedChatDocument),
    ]).then(([activeChat, latestChat]) => {
      if (current) setAnswers({ signedIn: true, settled: true, activeChat, latestChat });
    });
    return () => {
      current = false;
    };
  }, [client, signedIn]);

  return answers;
}

/** Opens the target: a stack above this one, or a route in this one's place. */
function goTo(navigation: AuthLoadingNavigation, target: RouteTarget) {
  if (target.stack) {
    // This stack stays underneath; a stack already open is returned to.
    navigateTo(navigation, { mainScreen: target.screen });
    return;
  }
  if (target.screen === 'Welcome') {
    replace(navigation, 'Welcome');
    return;
  }
  // "App" and "Onboarding" take the place of the whole "Auth" route of the root stack, and of
  // anything left beneath it (the onboarding form that led here).
  startAt(navigation, target.screen);
}

/**
 * The first-screen decision of `AuthLoading`, in its order: ask the three answers; follow the
 * identity state (asking `User` again on each report); once the state is known and nothing is in
 * flight, sign out an identity the backend does not know, or store the record, restart the socket
 * with the user's credentials, identify the user to the flags and open what `routeMatcher` picks.
 */
export function useFirstScreenDecision(): void {
  const navigation = useNavigation<AuthLoadingNavigation>();
  const route = useRoute();
  const signOut = useSignout();

  // The backend is asked only for a signed-in person: without one every ask is refused, and the
  // welcome screen follows anyway.
  const [identityState, setIdentityState] = useState<IdentityState>({ known: false, user: null });
  const signedIn = (identityState.user ?? identity.currentUser()) !== null;

  // 1. The three answers.
  const { answer: userAnswer, askUser } = useLatestUser();
  const chatAnswers = useChatAnswers(signedIn);
  const helpers = useRef({ askUser, navigation });
  helpers.current = { askUser, navigation };

  // 2. The identity state. The listener is set up once; it reaches the latest helpers by ref.
  // Set up before the first paint: a state already restored then opens its screen at once.
  useLayoutEffect(() => {
    if (identity.currentUser()) helpers.current.askUser();
    return identity.onAuthStateChanged((user) => {
      if (user) {
        setIdentityState({ known: true, user });
        helpers.current.askUser();
      } else {
        setIdentityState({ known: false, user: null });
        replace(helpers.current.navigation, 'Welcome');
      }
    });
  }, []);

  // 3. The decision, once per change of its inputs and only while nothing is in flight.
  const lastDecided = useRef<readonly unknown[] | null>(null);
  const inFlight = !userAnswer.settled || !chatAnswers.settled;

  useEffect(() => {
    if (!identityState.known || inFlight) return;
    const inputs = [
      identityState.user,
      userAnswer.user,
      chatAnswers.activeChat,
      chatAnswers.latestChat,
      route.key,
    ];
    if (sameInputs(lastDecided.current, inputs)) return;
    lastDecided.current = inputs;

    const record: UserRecord | null = userAnswer.user ?? currentUserVar();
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
      chatData: chatAnswers.activeChat,
      latestChat: chatAnswers.latestChat,
      identityUser: identityState.user,
    });
    goTo(navigation, target);
  }, [
    identityState,
    inFlight,
    userAnswer.user,
    chatAnswers.activeChat,
    chatAnswers.latestChat,
    route.key,
    navigation,
    signOut,
  ]);
}
