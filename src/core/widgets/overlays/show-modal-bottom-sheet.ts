import type { ReactNode } from 'react';
import { overlayStore, type OverlayPromise, type OverlayRender } from './overlay-store';

export interface BottomSheetOptions {
  /**
   * A draggable sheet: it opens at `initialSize` and can be dragged between `minSize` and `maxSize`
   * (fractions of the screen height, by default 0.5, 0.25 and 1); dragging it down to `minSize` closes it.
   */
  readonly draggable?: boolean;
  /** Without `draggable`: a fixed height as a fraction of the screen height; otherwise it fits its content. */
  readonly initialSize?: number;
  readonly minSize?: number;
  /** The tallest the sheet gets, as a fraction of the screen height; 1 when not given. */
  readonly maxSize?: number;
  /** A tap on the barrier closes the sheet with undefined; true when not given. Back always closes it. */
  readonly isDismissible?: boolean;
  /** A centred heading above the content. */
  readonly title?: ReactNode;
  /** A grab handle at the top; always shown on draggable sheets. */
  readonly showDragHandle?: boolean;
}

/**
 * Opens a modal bottom sheet (white, top corners rounded 16) whose content `render` builds.
 * Resolves once, with the value given to `close`, or undefined when dismissed.
 */
export function showModalBottomSheet<T>(
  render: OverlayRender<T>,
  options: BottomSheetOptions = {},
): OverlayPromise<T> {
  return overlayStore.open<T>({ kind: 'sheet', options }, render);
}
