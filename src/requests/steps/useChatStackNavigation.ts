import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ChatStackParamList } from '../../navigation/routes';

/** Navigation among the request steps, which all hang in the "Chat" stack. */
export function useChatStackNavigation() {
  return useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
}
