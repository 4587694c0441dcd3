import { CombinedGraphQLErrors } from '@apollo/client';

/** The codes the backend refuses with: "409" the request was taken, "418" too many chats. */
export type ErrorCode = string | number;

type ErrorWithExtensions = { extensions?: unknown };

function graphQLErrorsOf(error: unknown): readonly ErrorWithExtensions[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (typeof error !== 'object' || error === null) return [];
  // Older client errors and hand-made ones carry the list under either name.
  const { graphQLErrors, errors } = error as { graphQLErrors?: unknown; errors?: unknown };
  const list = Array.isArray(graphQLErrors) ? graphQLErrors : Array.isArray(errors) ? errors : [];
  return list.filter(
    (item): item is ErrorWithExtensions => typeof item === 'object' && item !== null,
  );
}

function codeOf(graphQLError: ErrorWithExtensions): string | undefined {
  const { extensions } = graphQLError;
  if (typeof extensions !== 'object' || extensions === null) return undefined;
  const { code } = extensions as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * Whether any GraphQL error of a failed operation carries `code` in its extensions. Codes are
 * compared as text, so 409 and "409" are the same; an error without a code matches nothing.
 */
export function checkError(error: unknown, code: ErrorCode): boolean {
  const wanted = String(code);
  return graphQLErrorsOf(error).some((graphQLError) => codeOf(graphQLError) === wanted);
}
