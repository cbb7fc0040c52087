/*
 * Drives the pager and the load-more row through their accessible roles, names and text, with
 * callbacks that record or ignore the requested page. Both components take their state from props,
 * so a click alone moves nothing on screen; a test that needs another state renders again. Class
 * checks stand in for layout, which jsdom does not compute.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadMore } from './load-more';
import { Pager, type PagerLook } from './pager';
import styles from './paging.module.css';

describe('Pager', () => {
  // A string given to getByText must match the whole text, so "2 / 3" would not be found in "第 2 /
  // 3 页" and each case pins the wording of its look.
  it.each<{ look: PagerLook; text: string }>([
    { look: 'arrows', text: '第 2 / 3 页' },
    { look: 'mutedArrows', text: '第 2 / 3 页' },
    { look: 'buttons', text: '2 / 3' },
  ])('steps back and forth from the middle page ($look)', async ({ look, text }) => {
    const onPage = vi.fn();
    render(<Pager look={look} page={2} pageCount={3} onPage={onPage} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '上一页' }));
    await userEvent.click(screen.getByRole('button', { name: '下一页' }));
    // The page prop stays 2 through both clicks, so the steps give 2 - 1 = 1 and 2 + 1 = 3, not 1
    // and then 2.
    expect(onPage.mock.calls).toEqual([[1], [3]]);
  });

  it.each([
    { page: 1, pageCount: 3, off: '上一页' },
    { page: 3, pageCount: 3, off: '下一页' },
  ])('offers no step past the pages there are (page $page of $pageCount)', ({ page, pageCount, off }) => {
    render(<Pager look="buttons" page={page} pageCount={pageCount} onPage={() => undefined} />);
    expect(screen.getByRole('button', { name: off })).toBeDisabled();
  });

  it('keeps its buttons to their labels, so the page text stays on one line', () => {
    render(<Pager look="buttons" page={1} pageCount={2} onPage={() => undefined} />);
    // The stylesheet's rules for these classes (jsdom applies no CSS modules) size the buttons to
    // their labels and keep the text from wrapping.
    expect(screen.getByRole('button', { name: '下一页' })).toHaveClass(styles.stepButton);
    expect(screen.getByRole('button', { name: '上一页' })).toHaveClass(styles.stepButton);
    expect(screen.getByText('1 / 2')).toHaveClass(styles.pageText);
  });

  it.each([{ pageCount: 0 }, { pageCount: 1 }])('shows no steps for $pageCount page(s)', ({ pageCount }) => {
    // Counts of 0 and 1 both take the early return, which with the gap setting draws a bare div.
    render(<Pager single="gap" page={1} pageCount={pageCount} onPage={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadMore', () => {
  it('offers the next page while more lie beyond, and says when there are none', async () => {
    const onMore = vi.fn();
    const { rerender } = render(<LoadMore more onMore={onMore} />);
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    expect(onMore).toHaveBeenCalledOnce();
    rerender(<LoadMore more={false} onMore={onMore} />);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
