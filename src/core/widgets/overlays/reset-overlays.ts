import { overlayStore } from './overlay-store';

/**
 * Removes every overlay and the snack bar at once; the open overlays' promises resolve with undefined.
 * Tests call it between cases; sign-out may call it so nothing of the old session stays on screen.
 */
export function resetOverlays(): void {
  overlayStore.reset();
}
