/** The same spec value ids in any order; duplicates count (5, 5 is not 5). A missing list is empty. */
export function sameValueIds(
  a: readonly number[] | null | undefined,
  b: readonly number[] | null | undefined,
): boolean {
  const left = [...(a ?? [])].sort((x, y) => x - y);
  const right = [...(b ?? [])].sort((x, y) => x - y);
  return left.length === right.length && left.every((id, index) => id === right[index]);
}
