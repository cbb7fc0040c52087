/**
 * Starts the app afresh from its page. The page is served without caching, so the reload brings
 * the build that is deployed now, with the code of every screen that goes with it.
 */
export function reloadApp(): void {
  window.location.reload();
}
