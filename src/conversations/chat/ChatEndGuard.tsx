import { createContext, useContext } from 'react';

/**
 * Lets the report path hold the chat screen's end step while its leave is under way, so that a
 * frozen-channel event arriving first does not move the reporter to the after-chat screens.
 * `hold` returns the release; releasing with `ended` false (the leave failed) runs an end step
 * that was held back meanwhile.
 */
export interface ChatEndGuard {
  hold(): (outcome: { ended: boolean }) => void;
}

const noGuard: ChatEndGuard = { hold: () => () => {} };

export const ChatEndGuardContext = createContext<ChatEndGuard>(noGuard);

export function useChatEndGuard(): ChatEndGuard {
  return useContext(ChatEndGuardContext);
}
