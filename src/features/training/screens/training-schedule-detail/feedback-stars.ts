/** Five stars, "★" up to the rating and "☆" after it; no rating counts as 0 (3 gives ★★★☆☆). */
export function stars(rating: number | null): string {
  const filled = Math.max(0, Math.min(5, rating ?? 0));
  return '★'.repeat(filled) + '☆'.repeat(5 - filled);
}
