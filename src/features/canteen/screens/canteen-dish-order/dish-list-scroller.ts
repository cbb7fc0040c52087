const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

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
   * After the next frame (so a list built just now is laid out), moves the list straight to the
   * offset clamped to the list's range: one jump, so the list draws only the rows it lands on, and
   * resolves after the frame that follows it. Without a list, does nothing.
   */
  async scrollTo(offset: number): Promise<void> {
    const run = ++this.run;
    await nextFrame();
    const element = this.element;
    // The user took hold of the list meanwhile, or it went away: stay where it is.
    if (!element || run !== this.run) return;
    element.scrollTop = Math.min(
      Math.max(0, offset),
      Math.max(0, element.scrollHeight - element.clientHeight),
    );
    // The jump's scroll event comes before the next frame: it still counts as the page's own.
    await nextFrame();
  }
}
