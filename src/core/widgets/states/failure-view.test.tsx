/*
 * Renders FailureView alone and reads the result from the DOM. The first group follows the title,
 * the retry with its busy state and how four named looks turn into a button variant and an icon;
 * the second stays with the alert look. Retries are spies, so a click is judged by their call
 * count.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FailureView } from './failure-view';

describe('FailureView', () => {
  it('shows the title over the message, and no button without a retry', () => {
    render(<FailureView title="加载失败" message="Exception: 无权限" testId="failure" />);
    const view = screen.getByTestId('failure');
    // The title and the message are adjacent blocks with nothing between them, so their texts
    // join; the anchors also rule out any further text in the view.
    expect(view).toHaveTextContent(/^加载失败Exception: 无权限$/);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('runs the retry, holds it while one runs, and shows further actions below it', async () => {
    const onRetry = vi.fn();
    const { rerender } = render(<FailureView message="x" onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(
      <FailureView message="x" onRetry={onRetry} retrying>
        <button type="button">返回</button>
      </FailureView>,
    );
    expect(screen.getByRole('button', { name: '重试' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '返回' })).toBeEnabled();
  });

  // Each row gives the look, the variant its button maps to and whether the retry has an icon:
  // pageRaised has button raised, which becomes contained.
  it.each([
    ['page', 'outlined', false],
    ['pageRaised', 'contained', false],
    ['small', 'text', false],
    ['alert', 'outlined', true],
  ] as const)('draws the %s look with its own retry', (look, buttonClass, icon) => {
    render(<FailureView look={look} message="断网" onRetry={vi.fn()} />);
    const retry = screen.getByRole('button', { name: '重试' });
    expect(retry).toHaveAttribute('data-variant', buttonClass);
    // Searches inside the button, because the alert look also draws a glyph above the message.
    expect(retry.querySelector('svg') !== null).toBe(icon);
  });
});

describe('the alert look', () => {
  it('without a retry callback is read-only', () => {
    render(<FailureView look="alert" message={'加载失败: Exception: 网络错误'.repeat(40)} />);
    expect(screen.getByText(/^加载失败: Exception: 网络错误/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // An undefined label falls back to the parameter's default, 重试.
  it.each([
    [undefined, '重试'],
    ['点击重试', '点击重试'],
  ])('with retryLabel %s offers "%s"', async (retryLabel, shown) => {
    const onRetry = vi.fn();
    render(<FailureView look="alert" message="加载失败" retryLabel={retryLabel} onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: shown }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
