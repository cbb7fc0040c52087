/** Ids travel in paths and bodies as decimal integers. */
export function int(id: number): number {
  return Math.trunc(id);
}
