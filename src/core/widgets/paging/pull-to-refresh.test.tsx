/*
 * Simulates one-finger pulls on the scrolling column and watches two results: calls of the refresh
 * action and the spinner, found by its role and label. Distances are finger travel, of which the
 * component counts half.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './pull-to-refresh';

function pull(distance: number) {
  const scroller = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller);
}

const spinner = () => screen.queryByRole('progressbar', { name: '正在刷新' });

describe('PullToRefresh', () => {
  it('refreshes on a long pull from the top, not on a short one', () => {
    const onRefresh = vi.fn();
    render(<PullToRefresh onRefresh={onRefresh}>行</PullToRefresh>);
    // 60 of travel gives 30, under the trigger of 48; 200 gives 100, capped at 96, which passes
    // it.
    pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores pulls while a refresh it started is still running', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefresh onRefresh={onRefresh}>行</PullToRefresh>);
    pull(200);
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await screen.findByText('行');
    // The busy mark clears a little after the promise resolves. Pulls made before then are ignored
    // and add no call, so retrying cannot overshoot two.
    await vi.waitFor(() => {
      pull(200);
      expect(onRefresh).toHaveBeenCalledTimes(2);
    });
  });

  it('shows the spinner until a returned promise settles, also a rejected one; none for a plain action', async () => {
    let fail!: (error: Error) => void;
    const { rerender } = render(
      <PullToRefresh onRefresh={() => new Promise((_, reject) => (fail = reject))}>行</PullToRefresh>,
    );
    pull(200);
    expect(spinner()).toBeInTheDocument();
    fail(new Error('断网'));
    await vi.waitFor(() => expect(spinner()).not.toBeInTheDocument());

    // The touch listeners are attached once and read the action from a ref, so the next pull runs
    // this new one.
    rerender(<PullToRefresh onRefresh={() => undefined}>行</PullToRefresh>);
    pull(200);
    expect(spinner()).not.toBeInTheDocument();
  });
});
