/*
 * Clicks rendered buttons to check when their handlers run, how `Button` behaves in a form and
 * which look attributes it carries. The table wraps each component in a factory taking the handler
 * and the disabled flag, so one test body renders it off, then on, inside a clickable card.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Button } from './button';
import { Fab } from './fab';
import { IconButton } from './icon-button';

describe('the kit buttons', () => {
  it.each<[string, (onClick: () => void, disabled: boolean) => ReactElement]>([
    [
      'Button',
      (onClick, disabled) => (
        <Button onClick={onClick} disabled={disabled}>
          确认
        </Button>
      ),
    ],
    [
      'IconButton',
      (onClick, disabled) => <IconButton aria-label="确认" onClick={onClick} disabled={disabled} />,
    ],
    ['Fab', (onClick, disabled) => <Fab aria-label="确认" onClick={onClick} disabled={disabled} />],
  ])('%s runs its action when on, and neither it nor the card under it when off', async (_, make) => {
    const press = vi.fn();
    const openCard = vi.fn();
    const { rerender } = render(
      <div role="button" aria-label="订单卡片" tabIndex={0} onClick={openCard}>
        {make(press, true)}
      </div>,
    );
    // The card has the button role too, so the accessible name is what picks out the inner
    // control.
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(press).not.toHaveBeenCalled();
    // A disabled control must absorb the click; if it fell through, the card would open.
    expect(openCard).not.toHaveBeenCalled();
    rerender(
      <div role="button" aria-label="订单卡片" tabIndex={0} onClick={openCard}>
        {make(press, false)}
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The rerender keeps the same spies, so this one call comes from the second click alone. The
    // card is not checked here, as a click on an enabled `Button` bubbles up to it.
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('is never a form submit unless asked, and shows its look as attributes', async () => {
    // Preventing the default stops the form's own submission, leaving just the handler call to
    // count.
    const submit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <Button variant="outlined" color="error" size="small" startIcon={<svg />}>
          删除
        </Button>
        <Button type="submit" variant="contained">
          保存
        </Button>
      </form>,
    );
    const remove = screen.getByRole('button', { name: '删除' });
    await userEvent.click(remove);
    // A plain button element in a form submits it; `Button` avoids that by defaulting `type` to
    // "button".
    expect(submit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(remove).toHaveAttribute('data-variant', 'outlined');
    expect(remove).toHaveAttribute('data-color', 'error');
    expect(remove).toHaveAttribute('data-size', 'small');
  });
});
