/*
 * Ties an AudioLink to a React effect: one link for each pair of call and user id, whose reported
 * changes are copied into state so that the screen redraws. The returned setMuted goes to the
 * current link and does nothing while there is none.
 */
import { useEffect, useState } from 'react';
import { AudioLink, type LinkState } from './audioLink';
import { mediaDeps } from './media';
import type { Call } from './types';

const NO_MEDIA: LinkState = {
  status: 'connecting',
  connectedAt: null,
  muted: false,
  micError: null,
  otherName: null,
};

/** The audio of the call while the in-call screen shows; released when it goes away. */
export function useAudioLink(
  call: Call | null,
  ownUserId: string,
): LinkState & { setMuted(muted: boolean): void } {
  const [link, setLink] = useState<AudioLink | null>(null);
  const [state, setState] = useState<LinkState>(NO_MEDIA);

  useEffect(() => {
    if (!call || !mediaDeps) return undefined;
    const next = new AudioLink(call, ownUserId, mediaDeps);
    setLink(next);
    setState(next.getState());
    const stop = next.subscribe(() => setState(next.getState()));
    return () => {
      // Unsubscribed first, so that a change reported while the link stops sets no state.
      stop();
      next.stop();
      setLink(null);
    };
  }, [call, ownUserId]);

  return { ...state, setMuted: (muted) => link?.setMuted(muted) };
}
