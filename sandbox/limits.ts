/**
 * What one GraphQL operation may ask of the server, on HTTP and on the socket alike. The app's own
 * documents stay far inside these bounds (at most depth 6, ~110 tokens, no aliases, cost ~260).
 */
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';
import { maskError, type Plugin, type YogaServerOptions } from 'graphql-yoga';

export const QUERY_LIMITS = {
  maxTokens: 1000,
  maxDepth: 10,
  maxAliases: 15,
  maxDirectives: 50,
  maxCost: 5000,
} as const;

/** Parsed documents kept for reuse; sources longer than this are parsed each time, never kept. */
const CACHE_ENTRIES = 500;
const CACHE_MAX_SOURCE = 16 * 1024;

/** A least-recently-used map that keeps a bounded number of short keys. */
export class BoundedCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(
    private readonly maxEntries = CACHE_ENTRIES,
    private readonly maxKeyLength = CACHE_MAX_SOURCE,
  ) {}

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V): void {
    if (key.length > this.maxKeyLength) return;
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.maxEntries) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
  }

  get size(): number {
    return this.entries.size;
  }
}

/**
 * A refused document is reported as a validation error of the request (400 with the app's Accept
 * header, code GRAPHQL_VALIDATION_FAILED) rather than thrown out of validation.
 */
const asValidationError = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, ''))),
  ],
};

export function limitPlugins(limits: typeof QUERY_LIMITS = QUERY_LIMITS): Plugin[] {
  return [
    EnvelopArmorPlugin({
      maxTokens: { n: limits.maxTokens },
      // Introspection counts like any other selection: the app never asks for it.
      maxDepth: { n: limits.maxDepth, ignoreIntrospection: false, ...asValidationError },
      // Aliases of `__typename` count too: the app sends none at all.
      maxAliases: { n: limits.maxAliases, allowList: [], ...asValidationError },
      maxDirectives: { n: limits.maxDirectives, ...asValidationError },
      costLimit: {
        maxCost: limits.maxCost,
        ignoreIntrospection: false,
        ...asValidationError,
      },
      // Field suggestions help whoever develops against the sandbox; the schema is no secret here.
      blockFieldSuggestion: { enabled: false },
    }) as Plugin,
  ];
}

/** The parse and validation caches, bounded in entries and in the size of what they key on. */
export function boundedParserCache(): NonNullable<
  YogaServerOptions<object, object>['parserAndValidationCache']
> {
  return {
    documentCache: new BoundedCache(),
    errorCache: new BoundedCache(),
    validationCache: true,
  };
}

/**
 * Unexpected errors become "Unexpected error." (yoga's default, never with details). Yoga's JSON
 * body parser adds the parser's message, which quotes the body, to its own refusal: that is
 * dropped, and as it is the client's fault nothing is logged.
 */
export const maskedErrors: NonNullable<YogaServerOptions<object, object>['maskedErrors']> = {
  maskError: (error, message) => {
    if (error instanceof GraphQLError && error.extensions?.originalError !== undefined) {
      delete (error.extensions as Record<string, unknown>).originalError;
      return error;
    }
    return maskError(error, message, false);
  },
};
