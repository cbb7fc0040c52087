/*
 * Checks which rows of a 2,000-row list are in the document, first with the starting range alone
 * and then with sizes fed in by hand. The nested suite replaces the global ResizeObserver before
 * each render, mocks the geometry of list and scroller, and reports heights through the newest
 * observer. The order matters: render first, since the mocks need the elements, then mock, then
 * report, because a report makes the list work out its range from the geometry of that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { VirtualList } from './virtual-list';

const items = Array.from({ length: 2000 }, (_, index) => `row ${index}`);

function renderList() {
  return render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
      <VirtualList
        items={items}
        rowHeight={50}
        keyOf={(item) => item}
        renderRow={(item) => <span>{item}</span>}
        overscan={2}
      />
    </div>,
  );
}

/** jsdom lays nothing out: the test reports the sizes a browser would observe. */
class ResizeObserverStandIn {
  /**
   * The list creates its observer itself, so the newest instance is kept here for tests to reach.
   * It is reset before each test so that none picks up an earlier observer.
   */
  static last: ResizeObserverStandIn | undefined;
  readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    ResizeObserverStandIn.last = this;
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
  }

  report(target: Element, height: number) {
    // Only the target and its heights carry real values; the casts cover the rest of the entry
    // type. The call runs inside act so that the state updates it causes are rendered before the
    // next assertion.
    const entry = { target, contentRect: { height }, borderBoxSize: [{ blockSize: height, inlineSize: 0 }] };
    act(() => this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
  }
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** The list scrolled 50,000 pixels down a 400-high scroller. */
function scrolledDown() {
  const scroller = screen.getByTestId('scroller');
  const list = screen.getByRole('list');
  // With the scroller's top at 0 and the list's at -50,000, the view starts 50,000 pixels into the
  // list. At 50 pixels a row, the first row in view is 1000.
  vi.spyOn(scroller, 'clientHeight', 'get').mockReturnValue(400);
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
  vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -50_000 } as DOMRect);
  return { scroller, list };
}

/**
 * Gives row numbers in document order: "row 998" loses its first four characters and becomes 998.
 */
const drawn = () => screen.getAllByText(/^row /).map((row) => Number(row.textContent!.slice(4)));

describe('VirtualList', () => {
  it('draws only the rows that fit the view, over the full height of the list', () => {
    renderList();
    expect(screen.getByRole('list')).toHaveStyle({ height: '100000px' });
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(screen.queryByText('row 100')).toBeNull();
    expect(screen.getAllByText(/^row /).length).toBeLessThan(40);
  });

  describe('with resize observations', () => {
    beforeEach(() => {
      ResizeObserverStandIn.last = undefined;
      vi.stubGlobal('ResizeObserver', ResizeObserverStandIn);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('draws the rows of the new view after a scroll', async () => {
      renderList();
      const { scroller, list } = scrolledDown();
      ResizeObserverStandIn.last!.report(list, 100_000);
      // The frame is awaited inside act, so an update put off to that frame is rendered before the
      // rows are checked.
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      expect(screen.getByText('row 1000')).toBeInTheDocument();
      expect(screen.getByText('row 1007')).toBeInTheDocument();
      expect(screen.queryByText('row 0')).toBeNull();
      expect(screen.queryByText('row 1020')).toBeNull();
    });

    it('reads neither styles nor layout while the list is drawn, only once it is observed', () => {
      // Both spies are in place before the render, so a read made while mounting would count too.
      const styles = vi.spyOn(window, 'getComputedStyle');
      const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      renderList();
      expect(styles).not.toHaveBeenCalled();
      expect(boxes).not.toHaveBeenCalled();
      expect(ResizeObserverStandIn.last!.targets).toEqual(new Set([screen.getByRole('list')]));
    });

    it('takes the view from the observations of the list and then of its scroller', async () => {
      renderList();
      const { scroller, list } = scrolledDown();
      const observer = ResizeObserverStandIn.last!;
      // The range starts at 50,000 / 50 - 2 = 998 and ends before 50,400 / 50 + 2 = 1010, which
      // makes 12 rows.
      observer.report(list, 100_000);
      // 50,000 down a 400-high view, two rows either side.
      expect(drawn()).toEqual(Array.from({ length: 12 }, (_, index) => 998 + index));

      await nextFrame();
      expect(observer.targets.has(scroller)).toBe(true);
      // At a height of 800 the end moves to 50,800 / 50 + 2 = 1018 while the start stays at 998,
      // hence 20 rows.
      observer.report(scroller, 800);
      expect(drawn()).toEqual(Array.from({ length: 20 }, (_, index) => 998 + index));
    });

    it('leaves the first rows as they are when its first observation finds them covering the view', () => {
      renderList();
      const before = screen.getAllByText(/^row /);
      const list = screen.getByRole('list');
      // The list's top is left at jsdom's 0, so the measured range is 0 to 400 / 50 + 2 = 10. It
      // lies within the rows already drawn, and the previous range is kept.
      vi.spyOn(screen.getByTestId('scroller'), 'clientHeight', 'get').mockReturnValue(400);
      ResizeObserverStandIn.last!.report(list, 100_000);
      expect(screen.getAllByText(/^row /)).toEqual(before);
    });

    it('stops watching when it is gone, also the scroller it was about to observe', async () => {
      const { unmount } = renderList();
      const { scroller, list } = scrolledDown();
      const observer = ResizeObserverStandIn.last!;
      observer.report(list, 100_000);
      const stopListening = vi.spyOn(scroller, 'removeEventListener');
      // Unmounting comes before the frame in which the scroller would join the targets. Waiting
      // for that frame afterwards shows that the pending observation was dropped, not merely late.
      unmount();
      await nextFrame();
      expect(observer.targets.size).toBe(0);
      expect(stopListening).toHaveBeenCalledWith('scroll', expect.any(Function));
    });
  });
});
