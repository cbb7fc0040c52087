/*
 * Checks the app's own controls with no theme provider around them, so their look has to come from
 * their own styles. A disabled control must keep the tap from the card it sits on, and a selected
 * chip must differ from the others while both stay readable.
 */
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import plain from '@/core/widgets/layout/plain-button.module.css';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderStatusChips, statusChipRow } from '@/features/warehouse/widgets/order-status-chips';

describe('the theme', () => {
  it.each([
    { kind: 'Button', busy: <Button disabled>确认</Button> },
    { kind: 'IconButton', busy: <IconButton disabled aria-label="确认" /> },
    {
      kind: 'plain button',
      busy: (
        <button type="button" className={plain.plainButton} disabled>
          确认
        </button>
      ),
    },
  ])('keeps a tap on a busy $kind on the button, off the card it sits on', async ({ busy }) => {
    const openCard = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={openCard}>
        订单卡片
        {busy}
      </div>,
    );
    // The exact name picks the inner button, as the card's name holds more text. The click throws
    // if the disabled control has pointer-events none.
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(openCard).not.toHaveBeenCalled();
  });

  it('shows the chosen status chip unlike the others, and its text on its own ground', async () => {
    render(<OrderStatusChips chips={statusChipRow()} selected="pending" onSelected={() => undefined} />);
    const chosen = getComputedStyle(screen.getByRole('button', { name: '待办' }));
    const other = getComputedStyle(screen.getByRole('button', { name: '全部' }));
    expect(chosen.backgroundColor).not.toBe(other.backgroundColor);
    // Text in the colour of its own ground would be invisible, so each chip is checked against
    // itself.
    expect(chosen.color).not.toBe(chosen.backgroundColor);
    expect(other.color).not.toBe(other.backgroundColor);
  });
});
