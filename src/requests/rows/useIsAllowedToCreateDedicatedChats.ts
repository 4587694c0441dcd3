import { useCallback } from 'react';
import type { ChatRecord } from '../../backend/state';

/** Whether a dedicated chat may be made or accepted; every user may, so no request is sent. */
export function useIsAllowedToCreateDedicatedChats(
  _chat?: Pick<ChatRecord, 'id'> | null,
): () => Promise<boolean> {
  return useCallback(async () => true, []);
}
