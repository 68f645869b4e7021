// The kinds of value the box encoding knows, one tag byte each. Integers are
// plain numbers; a real is boxed, so that 2.0 read back is still a real.

export class BoxReal {
  constructor(readonly value: number) {}
}

export const ValueKind = {
  empty: 0,
  false: 1,
  true: 2,
  integer: 3,
  real: 4,
  text: 5,
  dateTime: 6,
  list: 7,
  map: 8,
  record: 9,
} as const;

/** The text every read past the end of a record fails with. */
export const NOT_ENOUGH_BYTES = "Not enough bytes available.";

/** A real field's value as the writer takes it: boxed, or empty. */
export function boxReal(value: number | null): BoxReal | null {
  return value === null ? null : new BoxReal(value);
}
