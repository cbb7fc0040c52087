/** An id as it is written into a path: decimal digits; anything but a safe integer is refused. */
export function pathId(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an id: ${value}`);
  return String(value);
}
