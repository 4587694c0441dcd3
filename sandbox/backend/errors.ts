import { GraphQLError } from 'graphql';

/** Codes the app reads: "409" and "418" come only from the two accept mutations. */
export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'CONFLICT'
  | 'RATE_LIMITED'
  | '409'
  | '418';

export function fail(code: ErrorCode, message: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export const notFound = (what: string): never => fail('NOT_FOUND', `${what} not found.`);
export const badInput = (message: string): never => fail('BAD_USER_INPUT', message);

/** Refuses a text that is missing, empty when required, or too long. */
export function checkText(
  value: unknown,
  field: string,
  { min = 0, max }: { min?: number; max: number },
): string {
  if (value === null || value === undefined) {
    if (min > 0) badInput(`${field} is required.`);
    return '';
  }
  if (typeof value !== 'string') return badInput(`${field} must be text.`);
  if (value.length < min)
    badInput(min === 1 ? `${field} must not be empty.` : `${field} is too short.`);
  if (value.length > max) badInput(`${field} must be at most ${max} characters.`);
  return value;
}

/** Upper bounds of free texts. The issue form itself allows 4000 characters. */
export const MAX = {
  name: 100,
  bio: 1000,
  message: 2000,
  details: 2000,
  journal: 10000,
  issue: 4000,
  token: 4096,
} as const;
