/**
 * Compares two version texts number by number ("1.10" is newer than "1.9"); a missing position
 * counts as 0 and each position reads its first run of digits ("1.10.2-beta" is 1, 10, 2).
 * Gives 1 when `a` is newer, -1 when older, 0 when equal.
 */
export function compareSemver(a: string, b: string): number {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

function segments(text: string): number[] {
  return text
    .trim()
    .split('.')
    .map((piece) => {
      const digits = /\d+/.exec(piece);
      return digits ? Number(digits[0]) : 0;
    });
}
