/*
 * Drives the calendar as a user would, by keys and clicks, and checks what is shown, what has the
 * focus and what `onChange` is told. `Harness` holds the value in state, so a pick goes out
 * through the callback, comes back as `value` and is drawn as chosen. The test day is 10 March
 * 2025 while the value starts on the 7th, which keeps today and the chosen day apart. Focus that
 * the calendar moves by itself is awaited, as it may land only after a redraw.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setTestDay } from '../../../../test/test-day';
import { Calendar, type CalendarProps } from './calendar';

/**
 * `Calendar` takes its value from its parent, so without this state a pick would call back while
 * the old day stayed selected. `value` stands after the spread so that the state wins; the prop
 * only sets where it starts.
 */
function Harness({ onChange, ...props }: Omit<CalendarProps, 'value'> & { value?: Date }) {
  const [value, setValue] = useState(props.value ?? new Date(2025, 2, 7));
  return (
    <Calendar
      {...props}
      value={value}
      onChange={(next, done) => {
        setValue(next);
        onChange(next, done);
      }}
    />
  );
}

/**
 * A string name has to match in full, so 1 does not also find 10 or 21.
 */
const cell = (day: number) => screen.getByRole('gridcell', { name: String(day) });

describe('Calendar', () => {
  beforeEach(() => setTestDay('2025-03-10T10:00:00+08:00'));

  it('heads the weeks Monday first, in Chinese, and marks today and the chosen day', () => {
    render(<Harness onChange={vi.fn()} />);
    expect(screen.getByText('三月 2025')).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((head) => head.textContent)).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '日',
    ]);
    expect(screen.getByRole('columnheader', { name: '星期一' })).toBeInTheDocument();
    expect(cell(7)).toHaveAttribute('aria-selected', 'true');
    expect(cell(10)).toHaveAttribute('aria-current', 'date');
    // 1 March 2025 is a Saturday: five cells stand empty before it.
    const firstWeek = screen.getAllByRole('row')[1];
    // Row 0 holds the weekday heads, so index 1 is the first week. The blanks are grid cells too,
    // which keeps 1 and 2 under Saturday and Sunday.
    expect(
      within(firstWeek)
        .getAllByRole('gridcell')
        .map((day) => day.textContent),
    ).toEqual(['', '', '', '', '', '1', '2']);
  });

  // All start from Friday 7 March 2025. Two weeks up is 21 February, and the header follows; Home
  // and End stay in the week, on its Monday and Sunday; PageDown keeps the day number.
  it.each([
    ['{ArrowRight}', 3, 8, '三月 2025'],
    ['{ArrowLeft}', 3, 6, '三月 2025'],
    ['{ArrowDown}', 3, 14, '三月 2025'],
    ['{ArrowUp}{ArrowUp}', 2, 21, '二月 2025'],
    ['{Home}', 3, 3, '三月 2025'],
    ['{End}', 3, 9, '三月 2025'],
    ['{PageDown}', 4, 7, '四月 2025'],
  ])('moves the focus with %s to %i/%i (%s), and Enter picks it', async (keys, month, day, header) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    // Past the view button and the month arrows, the grid's one stop is the chosen day.
    await user.tab();
    await user.tab();
    await user.tab();
    await user.tab();
    expect(cell(7)).toHaveFocus();
    await user.keyboard(keys);
    expect(screen.getByText(header)).toBeInTheDocument();
    await waitFor(() => expect(cell(day)).toHaveFocus());
    await user.keyboard('{Enter}');
    expect(cell(day)).toHaveAttribute('aria-selected', 'true');
    // The table counts months from 1 and `Date` from 0. `true` marks a finished pick.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, month - 1, day), true);
  });

  it('keeps the keys and the month arrows within the bounds', async () => {
    const user = userEvent.setup();
    // Bounds go by whole days, so the 12th is open whatever the 18:30 says. Both bounds lie in
    // March, so neither arrow has a month to go to.
    render(<Harness onChange={vi.fn()} first={new Date(2025, 2, 5)} last={new Date(2025, 2, 12, 18, 30)} />);
    expect(cell(4)).toBeDisabled();
    expect(cell(12)).toBeEnabled();
    expect(cell(13)).toBeDisabled();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
    // Disabled arrows are no tab stops: two tabs reach the grid here, against four without bounds.
    await user.tab();
    await user.tab();
    expect(cell(7)).toHaveFocus();
    // 7 + 7 = 14 lies past the last day, so the focus stops at 12 and the second press leaves it
    // there. Going back, 12 - 7 = 5 is the first day, and it holds in the same way.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    await waitFor(() => expect(cell(12)).toHaveFocus());
    await user.keyboard('{ArrowUp}{ArrowUp}');
    await waitFor(() => expect(cell(5)).toHaveFocus());
  });

  it('goes to the years and back to the days of the year picked, keeping the day', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} first={new Date(2023, 0, 1)} last={new Date(2025, 11, 31)} />);
    await user.click(screen.getByRole('button', { name: '日历视图已打开，切换为年视图' }));
    const years = screen.getByRole('radiogroup');
    expect(
      within(years)
        .getAllByRole('radio')
        .map((year) => year.textContent),
    ).toEqual(['2023', '2024', '2025']);
    await waitFor(() => expect(within(years).getByRole('radio', { name: '2025' })).toHaveFocus());
    await user.click(within(years).getByRole('radio', { name: '2024' }));
    // 7 March 2024 is within the bounds, so nothing is clamped; `false` says that a day is still
    // to be picked.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 2, 7), false);
    expect(screen.getByText('三月 2024')).toBeInTheDocument();
    await waitFor(() => expect(cell(7)).toHaveFocus());
  });

  it('offers the months of a year in month mode; months wholly out of bounds are off', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness mode="month" onChange={onChange} last={new Date(2025, 2, 31)} />);
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    const months = within(screen.getByRole('radiogroup')).getAllByRole('radio');
    expect(months.map((month) => month.textContent)).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
    // The visible text has digits, but the accessible name is the Chinese month name, so lookups
    // by name use that.
    expect(screen.getByRole('radio', { name: '三月' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '四月' })).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: '二月' }));
    // In month mode the month finishes the pick, and the 7 is carried over from the old value.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 1, 7), true);
  });
});
