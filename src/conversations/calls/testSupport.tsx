// Shared set-up of the call tests: a GraphQL link that records operations and answers them.
import { ApolloLink } from '@apollo/client';
import { of, throwError } from 'rxjs';
import type { ChatRecord } from '../../backend';

export interface RecordedOperation {
  name: string;
  variables: Record<string, unknown>;
}

export function recordingLink(answers: Record<string, unknown | Error> = {}) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink((operation) => {
    operations.push({ name: operation.operationName ?? '', variables: operation.variables });
    const answer = answers[operation.operationName ?? ''];
    if (answer instanceof Error) return throwError(() => answer);
    return of({ data: (answer ?? {}) as Record<string, unknown> });
  });
  return { link, operations };
}

/** A two-person chat of the signed-in user (id 1, uuid "me") and Robin (id 2). */
export function callChat(overrides: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id: 7,
    uuid: 'chat-7',
    state: 'ACTIVE',
    type: 'MATCHED',
    chatUsers: [
      { id: 'cu-1', userUuid: 'me', user: { id: 1, profile: { firstName: 'Me' } } },
      { id: 'cu-2', userUuid: 'robin', user: { id: 2, profile: { firstName: 'Robin' } } },
    ],
    ...overrides,
  };
}
