import type { OverlayViews } from './overlay-views';

let loaded: OverlayViews | undefined;
let loading: Promise<OverlayViews> | undefined;

/**
 * The overlay views pull in the headless dialog machinery (focus trap, scroll lock, dismissal,
 * positioning), so they load right after the first screen instead of with it.
 */
export function loadOverlayViews(): Promise<OverlayViews> {
  loading ??= import('./overlay-views').then((module) => (loaded = module.overlayViews));
  return loading;
}

/** The views once loaded; undefined before that. */
export function loadedOverlayViews(): OverlayViews | undefined {
  return loaded;
}
