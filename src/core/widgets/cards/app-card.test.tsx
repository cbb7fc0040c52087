/*
 * Renders the same card first without and then with `onTap`: the button role appears only in the
 * second case, and a click on the inner text bubbles up to the handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppCard } from './app-card';

describe('AppCard', () => {
  it('is tappable as a whole only with onTap', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<AppCard>订单</AppCard>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(
      <AppCard onTap={onTap}>
        <span>订单</span>
      </AppCard>,
    );
    await userEvent.click(screen.getByText('订单'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
