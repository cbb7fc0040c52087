/** Ids travel in paths and bodies as decimal integers. */
export function int(id: number): number {
  return Math.trunc(id);
}

/** An id as it is written into a path. */
export function canteenId(id: number): string {
  return String(int(id));
}
