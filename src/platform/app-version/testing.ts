/** A fixed version for tests. */
export const appVersion = '1.0.0';
