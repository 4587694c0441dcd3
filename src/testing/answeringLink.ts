import { ApolloClient, ApolloLink, InMemoryCache, type FetchResult } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';
import { failCurrentTest } from './console';

/**
 * What a handler gives: the operation's data, an Error (a network failure), a full result, or (for
 * a subscription) an Observable of results the test pushes.
 */
export type Answer = Record<string, unknown> | Error | FetchResult | Observable<FetchResult>;
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** A GraphQL error result carrying `extensions.code`, as the backend refuses. */
export function refusal(code: string, message = `refused ${code}`): FetchResult {
  return { errors: [{ message, extensions: { code } }] } as unknown as FetchResult;
}

function unanswered(name: string, variables: Record<string, unknown>): Error {
  const error = new Error(`No answer for ${name}`);
  failCurrentTest(
    `answeringLink: the test gave no answer for the operation "${name}" ` +
      `(variables ${JSON.stringify(variables)}).`,
  );
  return error;
}

function isResult(answer: Answer): answer is FetchResult {
  return typeof answer === 'object' && answer !== null && ('errors' in answer || 'data' in answer);
}

/**
 * The one stand-in for the backend in component tests: a link that answers each operation by name
 * through `handlers` and records what was sent, in order. An operation without a handler fails as
 * a network error and fails the test that sent it, naming the operation.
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
        let pushed: Subscription | undefined;
        let closed = false;
        let answer: Answer | Promise<Answer>;
        try {
          answer =
            handler === undefined
              ? unanswered(name, variables)
              : typeof handler === 'function'
                ? handler(variables)
                : handler;
        } catch (error) {
          answer = Promise.reject(error);
        }
        if (answer instanceof Observable) {
          // A subscription: the test pushes its events from now on.
          pushed = answer.subscribe(observer);
        } else {
          // Answers arrive a tick later, as over a network.
          Promise.resolve(answer).then(
            (settled) => {
              if (closed) return;
              if (settled instanceof Error) {
                observer.error(settled);
                return;
              }
              if (settled instanceof Observable) {
                pushed = settled.subscribe(observer);
                return;
              }
              observer.next(isResult(settled) ? settled : { data: settled });
              observer.complete();
            },
            (error: unknown) => {
              if (!closed) observer.error(error);
            },
          );
        }
        return () => {
          closed = true;
          pushed?.unsubscribe();
        };
      }) as never,
  );
  return {
    link,
    sent,
    /** The variables of every operation of this name, in order. */
    variablesOf: (name: string) => sent.filter((op) => op.name === name).map((op) => op.variables),
  };
}

/** A handler that gives `answer` after `ms` milliseconds (a slow backend). */
export function answerAfter(ms: number, answer: Answer): Handler {
  return () => new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), ms));
}

/**
 * One handler that answers with `handlers` in turn, one per call; a call past the last fails
 * (as an unanswered operation does).
 */
export function inTurn(...handlers: Array<Handler | Answer>): Handler {
  let calls = 0;
  return (variables) => {
    const handler = handlers[calls++];
    if (handler === undefined) {
      return unanswered(`call ${calls} (only ${handlers.length} answers given)`, variables);
    }
    return typeof handler === 'function' ? handler(variables) : handler;
  };
}

/** An Apollo client over `link` with a cache of its own; by default every operation fails loudly. */
export function testClient(link: ApolloLink = answeringLink({}).link) {
  return new ApolloClient({ cache: new InMemoryCache(), link });
}
