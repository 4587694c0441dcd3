import type { ChatFilterInput } from '../../backend/generated';

export const PENDING_CHATS_FILTERS: ChatFilterInput[] = [
  { type: 'MATCHED', states: ['ACTIVE', 'PENDING'] },
];

export const HISTORY_FILTERS: ChatFilterInput[] = [
  { type: 'PLACEHOLDER', states: ['PENDING'] },
  { type: 'DEDICATED', states: ['FINISHED', 'ACTIVE', 'PENDING'] },
  { type: 'MATCHED', states: ['FINISHED'] },
];
