import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** What a test answers an operation with: a result, or an Error for a failed request. */
export type OperationAnswer = { data?: unknown; errors?: unknown[] } | Error;

/**
 * An Apollo link for component tests that records every operation sent and answers each one
 * through `answer` (which may wait, so a test can hold an answer back). Pass `link` to
 * `renderWithProviders`.
 */
export function operationLink(
  answer: (operation: SentOperation) => OperationAnswer | Promise<OperationAnswer>,
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        };
        sent.push(entry);
        Promise.resolve()
          .then(() => answer(entry))
          .then(
            (result) => {
              if (result instanceof Error) {
                observer.error(result);
                return;
              }
              observer.next(result as ApolloLink.Result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  return { link, sent, names: () => sent.map((operation) => operation.operationName) };
}
