/**
 * The longest texts the backend takes, per kind of field. A field offers no more than its cap:
 * a longer text could only be refused, again on every retry.
 */
export const TEXT_LIMITS = {
  /** First and last names. */
  name: 100,
  /** A profile's about-me text. */
  bio: 1000,
  /** A first message: of a request, or of a dedicated-chat request. */
  message: 2000,
  /** The details of a review or of a report about a user. */
  details: 2000,
  /** A journal entry. */
  journal: 10000,
} as const;
