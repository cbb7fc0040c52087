/*
 * Checks that VirtualList draws a window of rows rather than all 2000. One shared render helper
 * puts 50px rows in a 400px scroller; the first test looks at the initial view, the second fakes a
 * scroll through mocked measurements.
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

describe('VirtualList', () => {
  it('draws only the rows that fit the view, over the full height of the list', () => {
    renderList();
    // 2000 rows of 50px make 100000px, so the scrollbar spans the undrawn rows too.
    expect(screen.getByRole('list')).toHaveStyle({ height: '100000px' });
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(screen.queryByText('row 100')).toBeNull();
    expect(screen.getAllByText(/^row /).length).toBeLessThan(40);
  });

  it('draws the rows of the new view after a scroll', async () => {
    renderList();
    const scroller = screen.getByTestId('scroller');
    const list = screen.getByRole('list');
    vi.spyOn(scroller, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    // A list top 50000px above the scroller's top puts row 50000 / 50 = 1000 first; 400 / 50 = 8
    // rows then reach row 1007.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -50_000 } as DOMRect);
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      // Waits one frame inside act, so that work the scroll queued for that frame is done before
      // the checks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByText('row 1000')).toBeInTheDocument();
    expect(screen.getByText('row 1007')).toBeInTheDocument();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.queryByText('row 1020')).toBeNull();
  });
});
