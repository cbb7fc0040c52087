/**
 * Where a list is in the view of its nearest scrolling ancestor. Sizes come from resize
 * observations and the place from scroll events, read when the browser has already done its style
 * and layout work, never right after the list has been drawn; the scroller is looked up once.
 */
export class ListViewWatch {
  private readonly observer: ResizeObserver;
  /** Undefined until the first observation; null when the window scrolls. */
  private scroller: HTMLElement | null | undefined;
  private height = 0;
  private frame = 0;
  private stopped = false;

  /**
   * `show` gets the list's top relative to the top of the view (negative once scrolled past) and the
   * view's height; `resized` when it comes from an observation, which the frame has yet to paint.
   */
  constructor(
    private readonly list: HTMLElement,
    private readonly show: (top: number, height: number, resized: boolean) => void,
  ) {
    this.observer = new ResizeObserver((entries) => this.observed(entries));
    this.observer.observe(list);
  }

  stop(): void {
    this.stopped = true;
    this.observer.disconnect();
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    (this.scroller ?? window).removeEventListener('scroll', this.scrolled);
    window.removeEventListener('resize', this.scrolled);
  }

  private observed(entries: readonly ResizeObserverEntry[]): void {
    if (this.scroller === undefined) this.findScroller();
    for (const entry of entries) {
      if (entry.target !== this.scroller) continue;
      this.height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
    }
    this.show(this.top(), this.height || windowHeight(), true);
  }

  private findScroller(): void {
    const scroller = scrollParentOf(this.list);
    this.scroller = scroller;
    this.height = scroller?.clientHeight ?? 0;
    (scroller ?? window).addEventListener('scroll', this.scrolled, { passive: true });
    if (!scroller) {
      window.addEventListener('resize', this.scrolled);
      return;
    }
    // An ancestor observed from within an observation is reported only with a loop error: the
    // scroller is observed from the next frame on.
    requestAnimationFrame(() => {
      if (!this.stopped) this.observer.observe(scroller);
    });
  }

  private readonly scrolled = (): void => {
    if (this.frame === 0) this.frame = requestAnimationFrame(this.measure);
  };

  private readonly measure = (): void => {
    this.frame = 0;
    this.show(this.top(), this.height || windowHeight(), false);
  };

  private top(): number {
    return this.list.getBoundingClientRect().top - (this.scroller?.getBoundingClientRect().top ?? 0);
  }
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

/** The view assumed where nothing has been measured. */
export function windowHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight || 800;
}
