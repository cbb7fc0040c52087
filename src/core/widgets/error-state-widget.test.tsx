/*
 * Checks that the error view offers a button only when given a retry callback, and that the button
 * carries the right label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorStateWidget } from './error-state-widget';

describe('ErrorStateWidget', () => {
  it('without a retry callback is read-only', () => {
    // The message is repeated 40 times to make it long; the pattern below matches only its start.
    render(<ErrorStateWidget message={'加载失败: Exception: 网络错误'.repeat(40)} />);
    expect(screen.getByText(/^加载失败: Exception: 网络错误/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // An undefined `retryLabel` must fall back to the default 重试.
  it.each([
    [undefined, '重试'],
    ['点击重试', '点击重试'],
  ])('with retryLabel %s offers "%s"', async (retryLabel, shown) => {
    const onRetry = vi.fn();
    render(<ErrorStateWidget message="加载失败" retryLabel={retryLabel} onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: shown }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
