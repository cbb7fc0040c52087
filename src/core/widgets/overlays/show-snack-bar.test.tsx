/*
 * Checks how long a snack bar stays, how a new one replaces it, and how it is hidden by a handle,
 * by request or by its action. Time runs on a fake clock, so each test moves it by hand and adds
 * the exit transition before expecting the text to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { hideSnackBar } from './hide-snack-bar';
import { resetOverlays } from './reset-overlays';
import { showSnackBar } from './show-snack-bar';

// Longer than the snack bar's exit transition.
const exit = 300;

describe('showSnackBar', () => {
  beforeEach(() => {
    // Installed before rendering so that timers started by the overlay host also run on the fake
    // clock.
    vi.useFakeTimers();
    renderWithOverlays();
  });
  afterEach(() => {
    act(() => resetOverlays());
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The exit transition starts only once the hidden snack bar has been rendered.
  const advanceAndExit = (ms: number) => {
    advance(ms);
    advance(exit);
  };

  it('stays 4 seconds by default, or the given duration', () => {
    act(() => {
      showSnackBar('已保存');
    });
    advance(3999);
    expect(screen.getByText('已保存')).toBeInTheDocument();
    advanceAndExit(1);
    expect(screen.queryByText('已保存')).not.toBeInTheDocument();

    act(() => {
      showSnackBar({ message: '正在检查更新…', duration: 30000 });
    });
    advance(29000);
    expect(screen.getByText('正在检查更新…')).toBeInTheDocument();
    advanceAndExit(1000);
    expect(screen.queryByText('正在检查更新…')).not.toBeInTheDocument();
  });

  it('replaces the one shown and restarts the time', () => {
    act(() => {
      showSnackBar('第一条');
    });
    advance(3000);
    act(() => {
      showSnackBar('第二条');
    });
    expect(screen.queryByText('第一条')).not.toBeInTheDocument();
    // That makes 6000 ms since the first message but only 3000 since the second. Had the old
    // countdown gone on, the second would have begun to leave at 4000.
    advance(3000);
    expect(screen.getByText('第二条')).toBeInTheDocument();
    advanceAndExit(1000);
    expect(screen.queryByText('第二条')).not.toBeInTheDocument();
  });

  it('hides on request; a handle hides only its own snack bar', () => {
    let first!: ReturnType<typeof showSnackBar>;
    act(() => {
      first = showSnackBar('第一条');
      showSnackBar('第二条');
      // The handle carries the first bar's id, which is no longer the one shown, so the second
      // stays; hideSnackBar without an id then hides it.
      first.close();
    });
    expect(screen.getByText('第二条')).toBeInTheDocument();
    act(() => hideSnackBar());
    advance(exit);
    expect(screen.queryByText('第二条')).not.toBeInTheDocument();
  });

  it('runs the action and hides', () => {
    const onPress = vi.fn();
    act(() => {
      showSnackBar({ message: '已删除', action: { label: '撤销', onPress } });
    });
    // fireEvent is synchronous, whereas userEvent waits on timers by default and would stall on
    // the fake clock.
    fireEvent.click(screen.getByRole('button', { name: '撤销' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(exit);
    expect(screen.queryByText('已删除')).not.toBeInTheDocument();
  });
});
