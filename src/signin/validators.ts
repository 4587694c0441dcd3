// Local part: dot-joined runs of characters that are neither white space nor one of @ " < > ( ) [ ] \ . , ; :
// (letters beyond ASCII pass), or a quoted part whose inside may hold anything but a line terminator.
// Domain: a bracketed four-group address, or ASCII labels each followed by a dot and a final
// alphabetic label of two letters or more. No `u` flag: each UTF-16 unit is checked on its own,
// so characters outside the basic plane pass the local part like any other letter.
// White space is named rather than `\s`, which misses U+0085 (next line) and wrongly counts U+FEFF:
// tab, line feed, vertical tab, form feed, carriage return, space, next line, no-break space, and
// the Unicode spaces and line and paragraph separators.
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const RUN = `[^${WHITE_SPACE}@"<>()[\\]\\\\.,;:]+`;
const EMAIL_PATTERN = new RegExp(
  `^(?:${RUN}(?:\\.${RUN})*|".+")@(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})$`,
  'i',
);

/** True when the whole text, untrimmed, is a well-formed e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
