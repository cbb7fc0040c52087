import { overlayStore } from './overlay-store';

/** Hides the snack bar shown now, if any. */
export function hideSnackBar(): void {
  overlayStore.hideSnackBar();
}
