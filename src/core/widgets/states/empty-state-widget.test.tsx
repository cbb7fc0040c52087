/*
 * Checks that the empty view offers its button only when it has both a label and a callback, and
 * that pressing it runs the callback once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Inbox } from 'lucide-react';
import { EmptyStateWidget } from './empty-state-widget';

describe('EmptyStateWidget', () => {
  // Each row leaves at least one of the two props undefined, which is enough to hide the button;
  // the message shows regardless.
  it.each([
    ['a label only', { actionLabel: '新增' }],
    ['a callback only', { onAction: () => {} }],
    ['neither', {}],
  ])('with %s shows the message and no button', (_case, props) => {
    render(<EmptyStateWidget icon={Inbox} message="暂无数据" {...props} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('with a label and a callback offers the button', async () => {
    const onAction = vi.fn();
    render(<EmptyStateWidget icon={Inbox} message="暂无数据" actionLabel="新增" onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
