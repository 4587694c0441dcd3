import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../modal';
import {
  DefaultMessageActionListItem,
  type MessageActionListItemProps,
} from './MessageActionListItem';
import type { ChatMessage } from './types';
import { clipboard } from '../clipboard';
import { log } from '../log';

type RowComponent = React.ComponentType<MessageActionListItemProps>;

const MessageActionRowContext = createContext<RowComponent>(DefaultMessageActionListItem);
type OpenMenu = (message: ChatMessage, own: boolean) => void;
const MenuContext = createContext<OpenMenu | undefined>(undefined);

export interface OverlayProviderProps {
  children?: React.ReactNode;
  /** Replaces the kit's row of one action in the long-press message menu. */
  MessageActionListItem?: RowComponent;
}

interface MenuAction {
  actionType: string;
  title: string;
  run: (message: ChatMessage) => void;
}

function copyText(text: string): void {
  clipboard.setText(text).catch((error: unknown) => log.info('chat: copying failed', error));
}

/** The kit's actions on a message: copy it, delete an own one, flag another's. */
function actionsFor(own: boolean): MenuAction[] {
  const actions: MenuAction[] = [
    { actionType: 'copyMessage', title: 'Copy Message', run: (message) => copyText(message.text) },
  ];
  // This service keeps every message; the entries exist so an app can decide about them.
  if (own)
    actions.push({
      actionType: 'deleteMessage',
      title: 'Delete Message',
      run: () => log.info('chat: deleting messages is not offered by this service'),
    });
  else
    actions.push({
      actionType: 'flagMessage',
      title: 'Flag Message',
      run: () => log.info('chat: flagging messages is not offered by this service'),
    });
  return actions;
}

/**
 * The chat kit's overlay layer, above the whole app: the long-press menu of a message, drawn with
 * the app's row component when one was given.
 */
export function OverlayProvider({ children, MessageActionListItem }: OverlayProviderProps) {
  const Row = MessageActionListItem ?? DefaultMessageActionListItem;
  const [menu, setMenu] = useState<{ message: ChatMessage; own: boolean } | null>(null);
  const open = useCallback<OpenMenu>((message, own) => setMenu({ message, own }), []);
  const close = useCallback(() => setMenu(null), []);
  const actions = useMemo(() => (menu ? actionsFor(menu.own) : []), [menu]);

  return (
    <MessageActionRowContext.Provider value={Row}>
      <MenuContext.Provider value={open}>
        {children}
        <Modal visible={!!menu} transparent animationType="fade" onRequestClose={close}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close the message menu"
            testID="message_menu_backdrop"
          />
          {menu ? (
            <View style={styles.sheetPlace} pointerEvents="box-none">
              <View style={styles.sheet} testID="message_menu">
                <Text style={styles.preview} numberOfLines={3}>
                  {menu.message.text}
                </Text>
                {actions.map((action) => (
                  <Row
                    key={action.actionType}
                    actionType={action.actionType}
                    title={action.title}
                    action={() => {
                      close();
                      action.run(menu.message);
                    }}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </Modal>
      </MenuContext.Provider>
    </MessageActionRowContext.Provider>
  );
}

/** The row component the message menu uses: the app's replacement when one was given. */
export function useMessageActionListItem(): RowComponent {
  return useContext(MessageActionRowContext);
}

/** Opens the long-press menu of a message; absent outside an overlay layer. */
export function useMessageMenu(): OpenMenu | undefined {
  return useContext(MenuContext);
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000CC',
  },
  sheetPlace: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 8,
  },
  preview: { paddingHorizontal: 20, paddingVertical: 10, color: '#72767E', fontSize: 14 },
});
