import { overlayStore, type OverlayPromise, type OverlayRender } from './overlay-store';

export interface DialogOptions {
  /**
   * A tap on the barrier closes the dialog with undefined while this is true (or while the function
   * returns true); true when not given.
   */
  readonly barrierDismissible?: boolean | (() => boolean);
  /**
   * While true (or while the function returns true) a back request or Escape is consumed and the
   * dialog stays open; otherwise back closes the dialog with undefined.
   */
  readonly swallowBack?: boolean | (() => boolean);
  readonly fullWidth?: boolean;
  /** The paper covers the whole screen, square. */
  readonly fullScreen?: boolean;
  /** A class of the caller's stylesheet on the dialog's paper. */
  readonly paperClassName?: string;
}

/**
 * Opens a modal dialog over everything; `render` gets `close` and returns the dialog's content
 * (`DialogTitle`, `DialogContent`, `DialogActions`). Resolves once, with the value given to `close`,
 * or undefined when dismissed by the barrier, back or `resetOverlays`.
 *
 * @example const name = await showDialog<string>((close) => <NameForm onDone={close} />);
 */
export function showDialog<T>(render: OverlayRender<T>, options: DialogOptions = {}): OverlayPromise<T> {
  return overlayStore.open<T>({ kind: 'dialog', options }, render);
}
