import { ApolloLink, type FetchResult } from '@apollo/client';
import { Observable } from 'rxjs';

/** What a handler gives: the operation's data, an Error (a network failure) or a full result. */
export type Answer = Record<string, unknown> | Error | FetchResult;
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** A GraphQL error result carrying `extensions.code`, as the backend refuses. */
export function refusal(code: string, message = `refused ${code}`): FetchResult {
  return { errors: [{ message, extensions: { code } }] } as unknown as FetchResult;
}

function isResult(answer: Answer): answer is FetchResult {
  return typeof answer === 'object' && answer !== null && ('errors' in answer || 'data' in answer);
}

/**
 * A link that answers each operation by name through `handlers` and records what was sent, in
 * order. An operation without a handler fails, so a test sees every request it did not expect.
 */
export function answeringLink(handlers: Record<string, Handler | Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName ?? '';
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ name, variables });
        const handler = handlers[name];
        Promise.resolve()
          .then(() =>
            handler === undefined
              ? new Error(`No answer for ${name}`)
              : typeof handler === 'function'
                ? handler(variables)
                : handler,
          )
          .then(
            (answer) => {
              if (answer instanceof Error) {
                observer.error(answer);
                return;
              }
              observer.next(isResult(answer) ? answer : { data: answer });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }) as never,
  );
  return {
    link,
    sent,
    /** The variables of every operation of this name, in order. */
    variablesOf: (name: string) => sent.filter((op) => op.name === name).map((op) => op.variables),
  };
}
