/**
 * Empties the picture caches that script can reach: the origin's Cache Storage, where the web
 * view keeps the responses stored for this app. The web view's own HTTP cache, which holds the
 * pictures of `<img>` elements, cannot be reached from script and drops them by its own rules.
 * Failures are absorbed: clearing must never stop the rest of a cache clearing.
 */
export async function clearPictureCaches(): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name).catch(() => false)));
  } catch {
    // An origin without Cache Storage (an insecure page) has nothing there to clear.
  }
}
