/*
 * Renders real controls under the app theme and checks two effects of its overrides: a disabled
 * button still receives the tap instead of the card behind it, and a selected chip can be told
 * from the rest. The expectations compare behaviour and computed colours with each other, so a new
 * palette does not break them.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { OrderStatusChips, statusChipRow } from '@/features/warehouse/widgets/order-status-chips';
import { AppTheme } from './app-theme';

const themed = (ui: ReactNode) => render(<ThemeProvider theme={AppTheme.light}>{ui}</ThemeProvider>);

describe('the app theme', () => {
  it.each([
    { kind: 'Button', busy: <Button disabled>确认</Button> },
    { kind: 'IconButton', busy: <IconButton disabled aria-label="确认" /> },
    { kind: 'ButtonBase', busy: <ButtonBase disabled>确认</ButtonBase> },
  ])('keeps a tap on a busy $kind on the button, off the card it sits on', async ({ busy }) => {
    const openCard = vi.fn();
    themed(
      <div role="button" tabIndex={0} onClick={openCard}>
        订单卡片
        {busy}
      </div>,
    );
    // The card's own name also contains its text, so only the exact name finds the inner button.
    // user-event refuses to click an element with pointer-events none, so losing the theme's
    // override fails here.
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(openCard).not.toHaveBeenCalled();
  });

  it('shows the chosen status chip unlike the others, and its text on its own ground', async () => {
    themed(<OrderStatusChips chips={statusChipRow()} selected="pending" onSelected={() => undefined} />);
    const chosen = getComputedStyle(screen.getByRole('button', { name: '待办' }));
    const other = getComputedStyle(screen.getByRole('button', { name: '全部' }));
    expect(chosen.backgroundColor).not.toBe(other.backgroundColor);
    expect(chosen.color).not.toBe(chosen.backgroundColor);
    expect(other.color).not.toBe(other.backgroundColor);
  });
});
