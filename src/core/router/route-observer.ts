import type { PageEntry } from './page-entry';

/**
 * Told about every change of the page stack; only full pages live there, dialogs and sheets never do.
 * `previous` is the page below the one concerned (for `didPop`: the page that is now on top).
 */
export interface RouteObserver {
  didPush?(page: PageEntry, previous: PageEntry | undefined): void;
  didPop?(page: PageEntry, previous: PageEntry | undefined): void;
  /** A page taken off the stack without being popped (by `go`). */
  didRemove?(page: PageEntry, previous: PageEntry | undefined): void;
  didReplace?(page: PageEntry, old: PageEntry): void;
}
