import type { PageEntry } from './page-entry';

/** What the history sync needs from the navigator. */
export interface HistoryHost {
  readonly stack: readonly PageEntry[];
  /** The browser went back; `landedOn` is the index of the stack page whose entry it reached, if known. */
  historyBack(landedOn: number | undefined): void;
  /** Where closing the bottom page leads, if anywhere (the navigator's way out). */
  wayOut?(): string | undefined;
}

interface Mark {
  readonly session: string;
  readonly seq: number;
  readonly key: string;
}

/** Our own traversals normally end within a frame; past this, the position is read back from the entry. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * Keeps the browser's session history in step with the page stack: page i of the stack lives in
 * the entry i places above the bottom page's entry, so the browser's back button walks the stack.
 * Entries carry their position (`seq`, kept across a reload) so a popstate tells back from forward.
 * Forward is refused: a closed page cannot come back with its extra and its pusher's result.
 * Writes wait while a traversal of our own is under way, since a pushState would cancel it.
 * When the app opens on a fresh entry (a new tab, a link, the launcher) on a page with a way out,
 * that entry becomes a floor below the page: back from the page lands on it and opens the way out
 * instead of leaving the app; it is used once.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private pos: number;
  private base: number | undefined;
  private readonly positions = new Map<string, number>();
  private readonly written = new Map<number, { key: string; location: string }>();
  private traversing = false;
  private suspended = false;
  /** The floor entry while it is unused; undefined once used, or when the app had none. */
  private floor: number | undefined;
  private firstSync = true;
  private readonly freshEntry: boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: HistoryHost,
    private readonly win: Window = window,
  ) {
    this.pos = readMark(win.history.state)?.seq ?? 0;
    this.freshEntry = readMark(win.history.state) === undefined;
    win.addEventListener('popstate', this.onPopState);
  }

  /** The address's location when it names a screen ("/" and "" leave the app's own start). */
  static addressLocation(win: Window = window): string | undefined {
    const { pathname, search } = win.location;
    if (pathname === '' || pathname === '/') return undefined;
    return pathname + search;
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.timer);
  }

  /** Brings the history in line with the current stack. */
  sync(): void {
    if (this.traversing || this.suspended) return;
    if (this.firstSync) this.layFloor();
    const { stack } = this.host;
    let kept = 0;
    let end = -1;
    for (; kept < stack.length; kept += 1) {
      const at = this.positions.get(stack[kept].key);
      const inPlace =
        at !== undefined &&
        at <= this.pos &&
        this.written.get(at)?.key === stack[kept].key &&
        (kept === 0 || at === end + 1);
      if (!inPlace) break;
      end = at;
    }
    const keptKeys = new Set(stack.slice(0, kept).map((page) => page.key));
    for (const key of [...this.positions.keys()]) if (!keptKeys.has(key)) this.positions.delete(key);
    if (kept === 0) end = this.base !== undefined && this.base <= this.pos ? this.base - 1 : this.pos - 1;
    if (this.floor !== undefined) end = Math.max(end, this.floor);

    const fresh = stack.slice(kept);
    if (fresh.length === 0) {
      if (end < this.pos) {
        this.traverse(end - this.pos);
        return;
      }
      const top = stack[stack.length - 1];
      if (this.written.get(this.pos)?.location !== top.state.location) this.write(top, this.pos, 'replace');
    } else {
      const first = end + 1;
      if (first < this.pos) {
        this.traverse(first - this.pos);
        return;
      }
      fresh.forEach((page, i) => this.write(page, first + i, first + i === this.pos ? 'replace' : 'push'));
    }
    this.base = this.positions.get(stack[0].key);
  }

  private layFloor(): void {
    this.firstSync = false;
    const location = this.freshEntry ? this.host.wayOut?.() : undefined;
    if (location === undefined) return;
    const mark: Mark = { session: this.session, seq: this.pos, key: floorKey };
    this.win.history.replaceState(mark, '', location);
    this.written.set(this.pos, { key: floorKey, location });
    this.floor = this.pos;
  }

  private write(page: PageEntry, at: number, mode: 'push' | 'replace'): void {
    const mark: Mark = { session: this.session, seq: at, key: page.key };
    if (mode === 'push') {
      this.win.history.pushState(mark, '', page.state.location);
      for (const seq of [...this.written.keys()]) if (seq >= at) this.written.delete(seq);
    } else {
      this.win.history.replaceState(mark, '', page.state.location);
    }
    this.pos = at;
    this.written.set(at, { key: page.key, location: page.state.location });
    this.positions.set(page.key, at);
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.win.history.go(delta);
    this.timer = setTimeout(() => {
      this.traversing = false;
      this.pos = readMark(this.win.history.state)?.seq ?? this.pos + delta;
      this.sync();
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const mark = readMark(event.state);
    const landed = mark?.seq ?? this.pos - 1;
    if (mark?.session !== this.session) this.written.delete(landed);
    if (this.traversing) {
      this.traversing = false;
      clearTimeout(this.timer);
      this.pos = landed;
      this.sync();
      return;
    }
    const from = this.pos;
    this.pos = landed;
    if (this.floor !== undefined && landed <= this.floor) this.floor = undefined;
    if (landed > from) {
      this.traverse(from - landed);
      return;
    }
    if (landed < from) {
      const key = mark?.session === this.session ? mark.key : undefined;
      const index = this.host.stack.findIndex((page) => page.key === key);
      this.suspended = true;
      try {
        this.host.historyBack(index >= 0 ? index : undefined);
      } finally {
        this.suspended = false;
      }
    }
    this.sync();
  };
}

/** The mark's key of the floor entry, which no page holds. */
const floorKey = 'floor';

function readMark(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { session, seq, key } = state as Partial<Mark>;
  if (typeof session !== 'string' || typeof seq !== 'number' || typeof key !== 'string') return undefined;
  return { session, seq, key };
}
