/**
 * The spacing scale: step n is n × 4 px (1 → 4, 2 → 8, 3 → 12, 4 → 16, 5 → 20, 6 → 24, 8 → 32,
 * 10 → 40, 12 → 48, …; fractional and negative steps follow the same rule, 0.5 → 2, -2 → -8).
 */
export const SPACE_STEP = 4;

export function space(n: number): number {
  return n * SPACE_STEP;
}

/**
 * A spacing value as the kit's props take it: a bare number is a step of the scale, "16px" is
 * 16 device-independent pixels, and a percentage ("75%") stays as it is.
 */
export type SpaceValue = number | `${number}px` | `${number}%`;

export function toSpace(value: SpaceValue): number | `${number}%` {
  if (typeof value === 'number') return space(value);
  if (value.endsWith('px')) return Number(value.slice(0, -2));
  return value as `${number}%`;
}

/** A size (width, height): a bare number or "40px" is pixels; a percentage stays as it is. */
export type SizeValue = number | `${number}px` | `${number}%`;

export function toSize(value: SizeValue): number | `${number}%` {
  if (typeof value === 'number') return value;
  if (value.endsWith('px')) return Number(value.slice(0, -2));
  return value as `${number}%`;
}
