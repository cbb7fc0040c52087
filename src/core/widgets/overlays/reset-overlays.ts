import { overlayStore } from './overlay-store';

/**
 * Removes every overlay and the snack bar at once; the open overlays' promises resolve with undefined.
 * The end of a session (a sign-out, a shop switch) calls it with `keepPanels`, so that nothing of
 * the old session stays on screen while a panel stays with the bar that owns it; tests call it
 * between cases.
 */
export function resetOverlays(options: { keepPanels?: boolean } = {}): void {
  overlayStore.reset(options);
}
