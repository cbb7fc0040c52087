/*
 * Opens `Menu` from a button and follows it until it leaves the document, by keyboard and by
 * click. The menu only asks to close, so the owner component below has to answer `onClose` for
 * these tests to see it disappear.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Menu } from './menu';
import { MenuItem } from './menu-item';

/**
 * One state serves as both anchor and open flag, so the two can't disagree: null means closed, the
 * clicked button means open and is what the menu hangs from.
 */
function RowMenu({ onPick }: { onPick: (what: string) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
        更多操作
      </button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {['编辑', '复制', '删除'].map((label) => (
          <MenuItem key={label} onClick={() => onPick(label)}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

describe('Menu', () => {
  it('moves with the arrow keys, round from the last item to the first, and picks with Enter', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<RowMenu onPick={onPick} />);
    await user.click(screen.getByRole('button', { name: '更多操作' }));
    await screen.findByRole('menu');
    const item = (name: string) => screen.getByRole('menuitem', { name });
    // Waits for focus and highlight to rest on the same item, so the next key isn't pressed while
    // the last move is still settling.
    const reached = (name: string) =>
      waitFor(() => {
        expect(item(name)).toHaveFocus();
        expect(item(name)).toHaveAttribute('data-highlighted');
      });

    // Opened by a click, the menu needs this first press to reach 编辑; two more pass 复制 and stop on
    // 删除, from where one down and one up cross the end both ways.
    await user.keyboard('{ArrowDown}');
    await reached('编辑');
    await user.keyboard('{ArrowDown}{ArrowDown}');
    await reached('删除');
    await user.keyboard('{ArrowDown}');
    await reached('编辑');
    await user.keyboard('{ArrowUp}');
    await reached('删除');
    await user.keyboard('{Enter}');

    expect(onPick).toHaveBeenCalledWith('删除');
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['a tapped item', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('复制'))],
  ])('closes on %s', async (_how, close) => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<RowMenu onPick={onPick} />);
    await user.click(screen.getByRole('button', { name: '更多操作' }));
    await screen.findByRole('menu');
    await close(user);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });
});
