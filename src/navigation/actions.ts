/**
 * Route paths and the navigation actions: every move between screens in the app goes through one
 * of the functions here (lint holds it), so each follows the same rules. Like the route contract
 * it imports nothing from the app: where an action needs a service (the sign-out), the caller
 * passes it in.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type {
  AuthStackParamList,
  ChatHistoryStackParamList,
  ChatJournalStackParamList,
  ChatStackParamList,
  HomeTabsParamList,
  ListenerHomeStackParamList,
  MainStackParamList,
  MemberHomeStackParamList,
  OnboardingStackParamList,
  SettingsHomeStackParamList,
  SettingsStackParamList,
} from './routes';

/** The nested-navigator entries that a route's params may name (one per child route). */
type Nested<P> = Extract<NonNullable<P>, { screen: string }>;

type ParamsOf<E> = E extends { params?: infer Q } ? Q : undefined;

/** Every path below a route whose params are P, each path starting with Prefix. */
type PathsBelow<P, Prefix extends readonly string[]> = {
  [K in Nested<P>['screen']]:
    | readonly [...Prefix, K]
    | PathsBelow<ParamsOf<Extract<Nested<P>, { screen: K }>>, [...Prefix, K]>;
}[Nested<P>['screen']];

/** Every route of the navigator tree as the names from the root stack down to it. */
export type RoutePath = {
  [K in keyof MainStackParamList & string]: readonly [K] | PathsBelow<MainStackParamList[K], [K]>;
}[keyof MainStackParamList & string];

type LastOf<T> = T extends readonly [...string[], infer Last extends string] ? Last : never;

/** Every route name of the tree, root stack routes included. */
export type RouteName = LastOf<RoutePath>;

type PathTo<N extends RouteName> = Extract<RoutePath, readonly [...string[], N]>;

/** Routes that hang somewhere below M. */
type Below<M extends RouteName, P = RoutePath> = P extends readonly string[]
  ? M extends P[number]
    ? P extends readonly [...string[], M]
      ? never
      : LastOf<P>
    : never
  : never;

/**
 * Where each route hangs, from the root down. Checked against the route contract: a route renamed
 * or moved there fails the typecheck here. Navigating by the full path works from anywhere, also
 * into a tab whose navigator has not been drawn yet.
 */
const PATHS: { [N in RouteName]: PathTo<N> } = {
  Auth: ['Auth'],
  AuthLoading: ['Auth', 'AuthLoading'],
  Welcome: ['Auth', 'Welcome'],
  TenantInactive: ['Auth', 'TenantInactive'],
  AccountPaused: ['Auth', 'AccountPaused'],
  AuthMain: ['Auth', 'AuthMain'],
  EmailLogin: ['Auth', 'EmailLogin'],
  EmailSignup: ['Auth', 'EmailSignup'],
  ForgotPassword: ['Auth', 'ForgotPassword'],
  ForgotPasswordLinkSent: ['Auth', 'ForgotPasswordLinkSent'],
  Onboarding: ['Onboarding'],
  UserOnboarding: ['Onboarding', 'UserOnboarding'],
  App: ['App'],
  Home: ['App', 'Home'],
  ChatHistory: ['App', 'ChatHistory'],
  SettingsMain: ['App', 'SettingsMain'],
  Talk: ['App', 'Home', 'Talk'],
  ChatRequests: ['App', 'Home', 'ChatRequests'],
  Chats: ['App', 'ChatHistory', 'Chats'],
  SettingsLanding: ['App', 'SettingsMain', 'SettingsLanding'],
  Settings: ['Settings'],
  LanguagePreferences: ['Settings', 'LanguagePreferences'],
  AccountSettings: ['Settings', 'AccountSettings'],
  TopicCoverage: ['Settings', 'TopicCoverage'],
  ReportIssue: ['Settings', 'ReportIssue'],
  DeleteRequestSubmitted: ['Settings', 'DeleteRequestSubmitted'],
  Chat: ['Chat'],
  Topics: ['Chat', 'Topics'],
  PreChatMood: ['Chat', 'PreChatMood'],
  CancellationReason: ['Chat', 'CancellationReason'],
  InitialChatMessage: ['Chat', 'InitialChatMessage'],
  Matching: ['Chat', 'Matching'],
  MatchedChat: ['Chat', 'MatchedChat'],
  ReportUser: ['Chat', 'ReportUser'],
  ChatJournal: ['ChatJournal'],
  PostChatMood: ['ChatJournal', 'PostChatMood'],
  ListenerFeedback: ['ChatJournal', 'ListenerFeedback'],
  ArchivedChatJournal: ['ChatJournal', 'ArchivedChatJournal'],
  ArchivedListenerFeedback: ['ChatJournal', 'ArchivedListenerFeedback'],
  DedicatedChatRequest: ['ChatJournal', 'DedicatedChatRequest'],
};

/** A target: a route, and optionally a route below it to open there. */
export type NavigateTo = {
  [M in RouteName]: { mainScreen: M; nestedScreen?: Below<M> };
}[RouteName];

/** Every route of every navigator with its parameters; route names are unique in the tree. */
type AllRoutes = MainStackParamList &
  AuthStackParamList &
  OnboardingStackParamList &
  HomeTabsParamList &
  MemberHomeStackParamList &
  ListenerHomeStackParamList &
  ChatHistoryStackParamList &
  SettingsHomeStackParamList &
  SettingsStackParamList &
  ChatStackParamList &
  ChatJournalStackParamList;

type Route = keyof AllRoutes & string;

/** A route's parameters, optional where the route may open without them. */
type ParamsArg<N extends Route> = undefined extends AllRoutes[N]
  ? [params?: AllRoutes[N]]
  : [params: AllRoutes[N]];

type NestedParams = { screen: string; params?: NestedParams; pop: true };

/** The few navigator methods the actions below use; every navigation object has them. */
export interface AnyNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): AnyNavigation | undefined;
  getState(): { index: number; routes: ReadonlyArray<{ name: string }> } | undefined;
}

/** What a navigation object needs to move: the actions here are dispatched through it. */
export type Dispatcher = Pick<AnyNavigation, 'dispatch'>;

/** Nested `screen` parameters, each level told to go back to a route already in its stack. */
function popping(params: unknown): unknown {
  if (!params || typeof params !== 'object' || typeof (params as NestedParams).screen !== 'string')
    return params;
  const nested = params as NestedParams;
  return nested.params === undefined
    ? { ...nested, pop: true }
    : { ...nested, params: popping(nested.params), pop: true };
}

/**
 * Navigate: back to the route where its stack already holds it (the routes above close), else
 * open it; with `screen`, the nested navigator does the same at that route. The name is looked
 * up from the calling screen outwards, as the navigation library finds it.
 */
export function navigate<N extends Route>(
  navigation: Dispatcher,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  navigation.dispatch(CommonActions.navigate(name, popping(params) as object, { pop: true }));
}

/**
 * The root-level navigate action for a target. Like every navigate in the app it goes back to a
 * route already in its stack rather than opening a second one (`pop`).
 */
export function navigationActionFor({ mainScreen, nestedScreen }: NavigateTo): NavigationAction {
  const [root, ...inner]: readonly string[] = PATHS[nestedScreen ?? mainScreen];
  let params: NestedParams | undefined;
  for (let i = inner.length - 1; i >= 0; i -= 1) {
    params = { screen: inner[i], params, pop: true };
  }
  return CommonActions.navigate(root, params, { pop: true });
}

/** Navigates to a target by its full path from the root: works from anywhere in the tree. */
export function navigateTo(navigation: Dispatcher, target: NavigateTo): void {
  navigation.dispatch(navigationActionFor(target));
}

/** Replace: the calling route gives its place to `name` in the nearest stack that has it. */
export function replace<N extends Route>(
  navigation: Dispatcher,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
}

/** Push: a new instance of the route on top, even where the stack holds one already. */
export function push<N extends Route>(
  navigation: Dispatcher,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

/** One step back, where there is a step to go back to. */
export function goBack(navigation: Dispatcher & { canGoBack(): boolean }): void {
  if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
}

type StaleRoute = { name: string; state?: { index: 0; routes: StaleRoute[] } };

/**
 * After a sign-out: the whole tree is replaced by the target alone, so no screen of the person who
 * left (a filled sign-in or onboarding form beneath, the app's tabs) stays in the page or a back
 * step away. Dispatched from any screen, the reset reaches the root, the one navigator that knows
 * the target's first route name.
 */
export function signedOutActionFor({ mainScreen, nestedScreen }: NavigateTo): NavigationAction {
  const path: readonly string[] = PATHS[nestedScreen ?? mainScreen];
  let route: StaleRoute | undefined;
  for (let i = path.length - 1; i >= 0; i -= 1) {
    route = { name: path[i], ...(route ? { state: { index: 0, routes: [route] } } : {}) };
  }
  return CommonActions.reset({ index: 0, routes: [route as StaleRoute] });
}

/** Leaves only `target` in the navigation tree (the session that showed the rest has ended). */
export function leaveSignedOut(navigation: Dispatcher, target: NavigateTo): void {
  navigation.dispatch(signedOutActionFor(target));
}

/** What leaving after a sign-out needs from the layers that sign out. */
export interface SignOutSteps {
  /** Signs the person out; rejects while they are still signed in. */
  signOut(): Promise<void>;
  /** Ends what is left of the session; runs in the same turn as the navigation away. */
  clearSession(): void;
  onFailure(error: unknown): void;
}

/**
 * Signs out, then leaves only `target` in the navigation tree, so no screen of the person who
 * left stays a back step away. Resolves false when the sign-out failed: nothing moves.
 */
export async function signOutAndLeave(
  navigation: Dispatcher,
  steps: SignOutSteps,
  target: NavigateTo,
): Promise<boolean> {
  try {
    await steps.signOut();
  } catch (error) {
    steps.onFailure(error);
    return false;
  }
  steps.clearSession();
  leaveSignedOut(navigation, target);
  return true;
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Root routes that are a whole state of the app (signing in, onboarding, the signed-in tabs):
 * once one is reached the way there is over, so nothing stays beneath it. Left beneath, an old
 * entry would be one back step away: "Auth" under the tabs after a chat that start-up resumed,
 * on phones the back button from the first tab landing on its loading screen.
 */
const WHOLE_STATES: ReadonlySet<string> = new Set<keyof MainStackParamList>([
  'Auth',
  'Onboarding',
  'App',
]);

/**
 * Leaves the root stack's entry that holds the calling screen (the whole "Chat" or "ChatJournal"
 * stack) for `name`, so a finished step does not stay on the back stack. Where `name` is already
 * further down the root stack (the app's tabs beneath a chat), the way leads back to that one and
 * everything above it closes: a second copy would keep its own lists polling behind the first.
 * The app's tabs, onboarding and "Auth" are left alone in the root stack.
 */
export function replaceRoot<Name extends keyof MainStackParamList>(
  navigation: AnyNavigation,
  name: Name,
  params?: MainStackParamList[Name],
): void {
  const root = rootOf(navigation);
  const state = root.getState();
  const current = state?.routes[state.index];
  const below = !!state?.routes.slice(0, state.index).some((route) => route.name === name);
  if (state && WHOLE_STATES.has(name)) {
    // The calling entry stays until the step below moves it, and with it the one to go back to.
    const kept = state.routes.filter(
      (route, i) => i === state.index || (below && route.name === name),
    );
    if (kept.length < state.routes.length) {
      root.dispatch(CommonActions.reset({ ...state, index: kept.length - 1, routes: kept }));
    }
  }
  if (below && current?.name !== name) {
    root.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } else {
    root.dispatch(StackActions.replace(name, params));
  }
}

/**
 * Opens `name` as the one route of the root stack, in place of everything: the first screen
 * decided at start-up or after a sign-in.
 */
export function startAt(navigation: Dispatcher, name: 'App' | 'Onboarding'): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** The app's tabs at the chat history, and at the first tab. */
export const chatHistory = { screen: 'ChatHistory' } as const;
export const homeTab = { screen: 'Home' } as const;
