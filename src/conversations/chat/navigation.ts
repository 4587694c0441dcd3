import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/**
 * Replaces the root stack's entry that holds the calling screen (the whole "Chat" or "ChatJournal"
 * stack), so a finished step does not stay on the back stack.
 */
export function replaceRoot<Name extends keyof MainStackParamList>(
  navigation: AnyNavigation,
  name: Name,
  params?: MainStackParamList[Name],
): void {
  const root = (navigation.getParent() as AnyNavigation | undefined) ?? navigation;
  root.dispatch(StackActions.replace(name, params));
}

export const chatHistory = { screen: 'ChatHistory' } as const;
