/*
 * Drives `Dialog` with its title, text and actions through simulated keys and clicks, and checks
 * what it reports and where the focus goes. A small owner component holds the open state: it
 * passes each close request to the test's spy, then closes, so a test can see both the request and
 * the dialog leaving. Focus moves and the closing are awaited, as they may settle after the key or
 * click returns.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Dialog, type DialogProps } from './dialog';
import { DialogActions } from './dialog-actions';
import { DialogContent } from './dialog-content';
import { DialogContentText } from './dialog-content-text';
import { DialogTitle } from './dialog-title';

/**
 * Starts open. The spread stands before `onClose`, so a handler passed by a test runs inside the
 * wrapper and can't replace the line that closes the dialog.
 */
function Harness(props: Partial<DialogProps>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button">页面按钮</button>
      <Dialog
        open={open}
        {...props}
        onClose={(reason) => {
          props.onClose?.(reason);
          setOpen(false);
        }}
      >
        <DialogTitle>删除菜品</DialogTitle>
        <DialogContent>
          <DialogContentText>确定删除吗？</DialogContentText>
        </DialogContent>
        <DialogActions>
          <button type="button">取消</button>
          <button type="button">删除</button>
        </DialogActions>
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  it('is named by its title, takes the focus and keeps it inside', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const dialog = await screen.findByRole('dialog', { name: '删除菜品' });
    await waitFor(() => expect(dialog).toHaveFocus());
    await user.tab();
    expect(screen.getByRole('button', { name: '取消' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: '删除' })).toHaveFocus();
    // Past the last button the focus comes round to the first, and back again.
    await user.tab();
    await waitFor(() => expect(screen.getByRole('button', { name: '取消' })).toHaveFocus());
    await user.tab({ shift: true });
    await waitFor(() => expect(screen.getByRole('button', { name: '删除' })).toHaveFocus());
    // `hidden: true` lets the query reach the page's button while the modal dialog keeps it out of
    // the accessibility tree; otherwise the lookup itself could throw.
    expect(screen.getByRole('button', { name: '页面按钮', hidden: true })).not.toHaveFocus();
  });

  // A row holds the wording for the test's name, the reason `onClose` must receive, and the
  // gesture that causes it.
  it.each([
    ['Escape', 'escapeKeyDown', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap on the barrier',
      'backdropClick',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('[data-dialog-barrier]') as HTMLElement),
    ],
  ])('asks to close on %s, and leaves once its owner closes it', async (_how, reason, act) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onExited = vi.fn();
    render(<Harness onClose={onClose} onExited={onExited} />);
    await screen.findByRole('dialog');
    await act(user);
    expect(onClose).toHaveBeenCalledWith(reason);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after the dialog has gone, since `onExited` marks the end of the closing and not the
    // request for it.
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  // The harness closes on any request, so a dialog that is still there backs up the spy that was
  // not called.
  it('ignores Escape when told to, and taps on its paper', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Harness onClose={onClose} disableEscapeKeyDown />);
    const dialog = await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await user.click(screen.getByText('确定删除吗？'));
    expect(onClose).not.toHaveBeenCalled();
    expect(dialog).toBeInTheDocument();
  });
});
