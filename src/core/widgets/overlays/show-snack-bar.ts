import type { ReactNode } from 'react';
import { overlayStore } from './overlay-store';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** Milliseconds; 4000 when not given. `Infinity` keeps it until it is hidden or replaced. */
  readonly duration?: number;
  /** A button at the end; pressing it hides the snack bar and then runs `onPress`. */
  readonly action?: SnackBarAction;
  /** Floating (inset, rounded) by default; false docks it to the bottom edge. */
  readonly floating?: boolean;
  /** A status colour for the snack bar's ground (success green, error red, ...). */
  readonly backgroundColor?: string;
}

export interface SnackBarHandle {
  /** Hides this snack bar, if it is still the one shown. */
  close(): void;
}

/** Shows a snack bar in place of the one shown now. */
export function showSnackBar(messageOrOptions: string | SnackBarOptions): SnackBarHandle {
  const options = typeof messageOrOptions === 'string' ? { message: messageOrOptions } : messageOrOptions;
  const id = overlayStore.showSnackBar(options);
  return { close: () => overlayStore.hideSnackBar(id) };
}
