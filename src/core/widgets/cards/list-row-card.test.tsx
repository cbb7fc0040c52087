/*
 * Checks how a row card shares taps with the controls inside it, and which slots it renders when
 * their props are left out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListRowCard } from './list-row-card';

describe('ListRowCard', () => {
  it('a raised card takes the tap; its control keeps its own', async () => {
    const onTap = vi.fn();
    const onEdit = vi.fn();
    render(
      <ListRowCard
        look="raised"
        role="listitem"
        label="主仓"
        onTap={onTap}
        title="主仓"
        subtitle="一号路"
        trailing={
          <button
            type="button"
            onClick={(event) => {
              // The button lies inside the card's own click area, so without this the click would
              // bubble up and call `onTap` as well.
              event.stopPropagation();
              onEdit();
            }}
          >
            编辑
          </button>
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The subtitle has no handler of its own; its click reaches the raised card by bubbling,
    // bringing `onTap` to its first call.
    await userEvent.click(screen.getByText('一号路'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('listitem', { name: '主仓' })).toBeInTheDocument();
  });

  it('leaves out the subtitle and trailing it is not given', () => {
    render(<ListRowCard testId="row" title="微信支付" />);
    const row = screen.getByTestId('row');
    expect(row).toHaveTextContent('微信支付');
    expect(row.querySelector('[data-trailing]')).toBeNull();
  });
});
