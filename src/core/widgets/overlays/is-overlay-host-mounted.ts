import { overlayStore } from './overlay-store';

/** True while an `OverlayHost` is on screen, so that something shown now will be seen. */
export function isOverlayHostMounted(): boolean {
  return overlayStore.hasHost;
}
