const duration = 250;
const waitLimit = 600;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The grouped dish list's scroll position, which the page moves when a category tab is chosen. */
export class DishListScroller {
  private element: HTMLElement | null = null;
  private run = 0;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  /** The user took hold of the list: a running scroll stops where it is. */
  interrupt(): void {
    this.run += 1;
  }

  /**
   * After the next frame (so a list built just now is laid out), animates to the offset clamped to
   * the list's range, in 250 ms easing out; waits at most 600 ms. Without a list, does nothing.
   */
  async scrollTo(offset: number): Promise<void> {
    await nextFrame();
    const element = this.element;
    if (!element) return;
    const run = ++this.run;
    const target = Math.min(Math.max(0, offset), Math.max(0, element.scrollHeight - element.clientHeight));
    const from = element.scrollTop;
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, waitLimit);
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / duration);
        // A newer scroll took over, or the list went away: stop here.
        if (run !== this.run || this.element !== element) {
          clearTimeout(limit);
          resolve();
          return;
        }
        element.scrollTop = from + (target - from) * easeOut(t);
        if (t >= 1) {
          clearTimeout(limit);
          resolve();
        } else {
          void nextFrame().then(step);
        }
      };
      step();
    });
  }
}
