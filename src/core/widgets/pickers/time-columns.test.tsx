/*
 * Checks the hour and minute columns together: what they offer, how the keys move through them,
 * and what a pick reports. The columns keep no chosen time themselves, so a small stateful parent
 * feeds each pick back in and also passes it to a mock for the assertions.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TimeColumns } from './time-columns';

function Harness({ onChange }: { onChange: (hour: number, minute: number) => void }) {
  const [time, setTime] = useState({ hour: 9, minute: 30 });
  return (
    <TimeColumns
      hour={time.hour}
      minute={time.minute}
      onChange={(hour, minute) => {
        // Without this the pick would be reported but the old option would stay marked, since the
        // mark follows the hour and minute props.
        setTime({ hour, minute });
        onChange(hour, minute);
      }}
    />
  );
}

describe('TimeColumns', () => {
  it('offers 24 hours and 60 minutes, the chosen ones marked', () => {
    render(<Harness onChange={vi.fn()} />);
    const hours = within(screen.getByRole('listbox', { name: '选择 小时' })).getAllByRole('option');
    const minutes = within(screen.getByRole('listbox', { name: '选择 分钟' })).getAllByRole('option');
    expect([hours.length, minutes.length]).toEqual([24, 60]);
    // An option's position in its column equals its value, so index 23 is hour 23, and the text is
    // padded to two digits.
    expect([hours[0].textContent, hours[23].textContent, minutes[59].textContent]).toEqual([
      '00',
      '23',
      '59',
    ]);
    expect(screen.getByRole('option', { name: '9小时' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: '30分钟' })).toHaveAttribute('aria-selected', 'true');
  });

  // All rows start from hour 9. Page Down adds five and gives 14; End goes to 23, from where Arrow
  // Down wraps to 0, as (23 + 1) % 24.
  it.each([
    ['{ArrowDown}{ArrowDown}', '11小时', 11],
    ['{ArrowUp}', '8小时', 8],
    ['{PageDown}', '14小时', 14],
    ['{End}{ArrowDown}', '0小时', 0],
  ])('moves through the hours with %s and picks %s with Enter', async (keys, name, hour) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    // Only the chosen option of a column is a tab stop, so a single Tab lands on hour 9 and not on
    // hour 0.
    await user.tab();
    expect(screen.getByRole('option', { name: '9小时' })).toHaveFocus();
    await user.keyboard(keys);
    expect(screen.getByRole('option', { name })).toHaveFocus();
    // The arrows move the focus alone; the hour changes only with this key, and the minute stays
    // 30.
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenLastCalledWith(hour, 30);
    expect(screen.getByRole('option', { name })).toHaveAttribute('aria-selected', 'true');
  });

  it('picks a tapped minute and keeps the hour', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    await user.tab();
    // The whole hour column takes one Tab, so the second one reaches the chosen minute.
    await user.tab();
    expect(screen.getByRole('option', { name: '30分钟' })).toHaveFocus();
    await user.click(screen.getByRole('option', { name: '5分钟' }));
    expect(onChange).toHaveBeenLastCalledWith(9, 5);
  });
});
