import { overlayStore, type OverlayPromise, type OverlayRender } from './overlay-store';

export interface OverlayPanelOptions {
  /** The edge the panel is attached to; 'left' when not given. */
  readonly anchor?: 'left' | 'right' | 'top';
  /** Distance of the panel's top from the screen's top (a number is pixels); 0 when not given. */
  readonly top?: number | string;
  /** '90%' for a side panel, '100%' for a top panel when not given. */
  readonly width?: number | string;
  /** The rest of the screen below `top` for a side panel, the content's height for a top panel when not given. */
  readonly height?: number | string;
  /** Colour of the full-screen layer behind the panel. */
  readonly barrierColor?: string;
  /** A tap outside the panel closes it with undefined; true when not given. */
  readonly dismissible?: boolean;
  /** A class of the caller's stylesheet on the panel. */
  readonly paperClassName?: string;
  /** Accessible name of the panel. */
  readonly label?: string;
}

/**
 * Opens a panel over the whole screen, attached to one edge, above a layer that closes it when tapped.
 * Back closes it too. The returned promise's `close` lets its owner remove it (for example when the
 * owner leaves the screen).
 */
export function showOverlayPanel<T = void>(
  render: OverlayRender<T>,
  options: OverlayPanelOptions = {},
): OverlayPromise<T> {
  return overlayStore.open<T>({ kind: 'panel', options }, render);
}
