import type { MediaDeps } from './audioLink';

/**
 * Phones would carry the call's audio through the hosted kit's native SDK, which is not part of
 * this build: without media the in-call screen still joins, shows the call and hangs up.
 */
export const mediaDeps: MediaDeps | null = null;
