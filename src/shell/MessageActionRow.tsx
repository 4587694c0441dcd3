import {
  DefaultMessageActionListItem,
  type MessageActionListItemProps,
} from '../platform/chat-kit';

// Members and Listeners may neither delete nor flag a message from the long-press menu.
const HIDDEN_ACTIONS = new Set(['deleteMessage', 'flagMessage']);

/** The app's row of one action in the chat kit's message menu. */
export function MessageActionRow(props: MessageActionListItemProps) {
  if (HIDDEN_ACTIONS.has(props.actionType)) return null;
  return <DefaultMessageActionListItem {...props} />;
}
