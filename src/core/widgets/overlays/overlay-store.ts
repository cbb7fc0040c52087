import type { ReactNode } from 'react';
import { registerBackInterceptor } from '@/core/router/back-interceptors';
import type { BottomSheetOptions } from './show-modal-bottom-sheet';
import type { DialogOptions } from './show-dialog';
import type { OverlayPanelOptions } from './show-overlay-panel';
import type { SnackBarOptions } from './show-snack-bar';

/** A promise of an overlay's result (undefined when it was dismissed) that can also close the overlay. */
export type OverlayPromise<T> = Promise<T | undefined> & { close(value?: T): void };

export type OverlayRender<T> = (close: (value?: T) => void) => ReactNode;

interface EntryBase {
  readonly id: number;
  /** False from the moment it is closed until its exit transition has ended and it is removed. */
  readonly open: boolean;
  readonly render: OverlayRender<unknown>;
  readonly close: (value?: unknown) => void;
}

export type OverlayEntry =
  | (EntryBase & { readonly kind: 'dialog'; readonly options: DialogOptions })
  | (EntryBase & { readonly kind: 'sheet'; readonly options: BottomSheetOptions })
  | (EntryBase & { readonly kind: 'panel'; readonly options: OverlayPanelOptions });

type EntrySpec = Pick<OverlayEntry, 'kind' | 'options'>;

export type SnackBarEntry = Required<Pick<SnackBarOptions, 'message' | 'duration' | 'floating'>> &
  Omit<SnackBarOptions, 'message' | 'duration' | 'floating'> & {
    readonly id: number;
    readonly open: boolean;
    /** The sheet that was on top when it was shown: its message goes when that sheet closes. */
    readonly sheetId: number | undefined;
    readonly shownAt: number;
  };

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly snackBar: SnackBarEntry | undefined;
}

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly unregisterBack: () => void;
}

// A message shown this shortly before its sheet closes reports what closed it.
const outcomeWindowMs = 500;

/**
 * Holds the open overlays (dialogs, bottom sheets, panels, in opening order) and the one snack bar,
 * so that they can be opened from anywhere and drawn by the one `OverlayHost`.
 */
class OverlayStore {
  private snapshot: OverlaySnapshot = { entries: [], snackBar: undefined };
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private hosts = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  open<T>(spec: EntrySpec, render: OverlayRender<T>): OverlayPromise<T> {
    const id = this.nextId++;
    let resolve!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((done) => {
      resolve = done as (value: unknown) => void;
    });
    const close = (value?: unknown) => this.close(id, value);
    // Registered per overlay, so the newest overlay hears a back request before the ones below it
    // and before page handlers that were registered earlier.
    const unregisterBack = registerBackInterceptor(() => {
      this.back(id);
      return true;
    });
    this.pending.set(id, { resolve, unregisterBack });
    const entry = {
      ...spec,
      id,
      open: true,
      render: render as OverlayRender<unknown>,
      close,
    } as OverlayEntry;
    this.update({ entries: [...this.snapshot.entries, entry] });
    return Object.assign(promise, { close: close as (value?: T) => void });
  }

  /** Closes an open overlay with a value; a second close of the same overlay does nothing. */
  close(id: number, value: unknown): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    pending.unregisterBack();
    this.update({
      entries: this.snapshot.entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)),
      snackBar: this.snackBarAfterClosing(id),
    });
    pending.resolve(value);
  }

  /** The open bottom sheet on top of the others, if any. */
  topOpenSheetId(): number | undefined {
    return this.snapshot.entries.findLast((entry) => entry.kind === 'sheet' && entry.open)?.id;
  }

  /** A back request or Escape on one overlay: the same rule as a back request that reaches it first. */
  back(id: number): void {
    const entry = this.snapshot.entries.find((candidate) => candidate.id === id);
    if (!entry?.open) return;
    const swallow = entry.kind === 'dialog' ? entry.options.swallowBack : undefined;
    if (typeof swallow === 'function' ? swallow() : swallow) return;
    this.close(id, undefined);
  }

  /**
   * Escape on an overlay. Every open overlay hears the key; only the top one takes it, as a back
   * request, so one press closes one overlay.
   */
  escape(id: number): void {
    if (this.snapshot.entries.findLast((entry) => entry.open)?.id === id) this.back(id);
  }

  /** Drops a closed overlay once its exit transition has ended. */
  remove(id: number): void {
    if (this.pending.has(id)) return;
    this.update({ entries: this.snapshot.entries.filter((entry) => entry.id !== id) });
  }

  showSnackBar(options: SnackBarOptions): number {
    this.clearSnackTimer();
    const id = this.nextId++;
    const duration = options.duration ?? 4000;
    const snackBar: SnackBarEntry = {
      ...options,
      duration,
      floating: options.floating ?? true,
      id,
      open: true,
      sheetId: this.topOpenSheetId(),
      shownAt: Date.now(),
    };
    this.update({ snackBar });
    if (Number.isFinite(duration)) this.snackTimer = setTimeout(() => this.hideSnackBar(id), duration);
    return id;
  }

  /** Hides the snack bar that is shown, or only the given one when `id` is passed. */
  hideSnackBar(id?: number): void {
    const current = this.snapshot.snackBar;
    if (!current?.open || (id !== undefined && current.id !== id)) return;
    this.clearSnackTimer();
    this.update({ snackBar: { ...current, open: false } });
  }

  removeSnackBar(id: number): void {
    const current = this.snapshot.snackBar;
    if (current?.id === id && !current.open) this.update({ snackBar: undefined });
  }

  /**
   * Closes everything at once, without transitions; pending results resolve with undefined. With
   * `keepPanels`, panels stay: their owners close them when they leave.
   */
  reset({ keepPanels = false }: { keepPanels?: boolean } = {}): void {
    this.clearSnackTimer();
    const closing = this.snapshot.entries.filter((entry) => !(keepPanels && entry.kind === 'panel'));
    const pending = closing.flatMap((entry) => {
      const found = this.pending.get(entry.id);
      this.pending.delete(entry.id);
      return found ? [found] : [];
    });
    this.update({
      entries: this.snapshot.entries.filter((entry) => !closing.includes(entry)),
      snackBar: undefined,
    });
    for (const { resolve, unregisterBack } of pending) {
      unregisterBack();
      resolve(undefined);
    }
  }

  /**
   * A message the closing sheet showed (a validation text) goes with it; one shown just now is the
   * outcome that closed the sheet, so it stays and belongs to the page (or the sheet) below.
   */
  private snackBarAfterClosing(sheetId: number): SnackBarEntry | undefined {
    const current = this.snapshot.snackBar;
    if (!current?.open || current.sheetId !== sheetId) return current;
    if (Date.now() - current.shownAt < outcomeWindowMs) {
      const below = this.snapshot.entries.findLast(
        (entry) => entry.kind === 'sheet' && entry.open && entry.id !== sheetId,
      );
      return { ...current, sheetId: below?.id };
    }
    this.clearSnackTimer();
    return { ...current, open: false };
  }

  private clearSnackTimer(): void {
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
  }

  private update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
