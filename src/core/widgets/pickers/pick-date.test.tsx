/*
 * Runs `pickDate` through its dialog and checks what the promise resolves to. The tests cover both
 * ways of choosing, a tap that marks a day for the confirm button and a tap that returns it at
 * once, along with cancelling, the bounds and the month view. `open` returns the promise still
 * pending, so a test can work the dialog before awaiting it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { pickDate, type PickDateOptions } from './pick-date';

const initial = new Date(2025, 2, 7);

/**
 * The options are spread last, so a test can replace the title or even unset it. The callback
 * returns nothing, so `act` does not wait for the pick.
 */
function open(options: Partial<PickDateOptions> = {}) {
  let result!: Promise<Date | undefined>;
  act(() => {
    result = pickDate({ title: '选择预约日期', initial, ...options });
  });
  return result;
}

/**
 * The dialog may appear after a delay, so it is looked up with a waiting query, and later queries
 * stay inside it.
 */
const dialog = async () => within(await screen.findByRole('dialog'));
const day = (calendar: ReturnType<typeof within>, n: number) =>
  calendar.getByRole('gridcell', { name: String(n) });

describe('pickDate', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('names the dialog by its help text and draws the calendar in Chinese', async () => {
    // Nothing closes this dialog, so its promise is left unawaited.
    void open();
    const calendar = await dialog();
    expect(screen.getByRole('dialog', { name: '选择预约日期' })).toBeInTheDocument();
    expect(calendar.getByText('三月 2025')).toBeInTheDocument();
    expect(calendar.getByRole('button', { name: '日历视图已打开，切换为年视图' })).toBeInTheDocument();
    expect(day(calendar, 7)).toHaveAttribute('aria-selected', 'true');
  });

  it('returns the marked day on "确定", also the one it opened on', async () => {
    const user = userEvent.setup();
    const same = open();
    // No day was tapped; the button returns the day the form started with.
    await user.click((await dialog()).getByRole('button', { name: '确定' }));
    await expect(same).resolves.toEqual(initial);

    const other = open();
    const calendar = await dialog();
    await user.click(day(calendar, 12));
    // In confirm mode a tap only marks the day, so the dialog has to be still open.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(calendar.getByRole('button', { name: '确定' }));
    await expect(other).resolves.toEqual(new Date(2025, 2, 12));
  });

  it('returns a tapped day at once when asked to, and offers no "确定"', async () => {
    const user = userEvent.setup();
    const result = open({ choose: 'tap' });
    const calendar = await dialog();
    expect(calendar.queryByRole('button', { name: '确定' })).not.toBeInTheDocument();
    await user.click(day(calendar, 20));
    await expect(result).resolves.toEqual(new Date(2025, 2, 20));
    // The promise can resolve before the dialog has left the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // `as const` keeps the two literal types that `choose` asks for.
  it.each(['confirm', 'tap'] as const)('resolves nothing on "取消" (%s)', async (choose) => {
    const user = userEvent.setup();
    const result = open({ choose });
    await user.click((await dialog()).getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('offers only the days between the first and the last', async () => {
    // Both bounds are included: 5 and 10 are open, 4 and 11 are not.
    void open({ first: new Date(2025, 2, 5), last: new Date(2025, 2, 10) });
    const calendar = await dialog();
    expect(day(calendar, 4)).toBeDisabled();
    expect(day(calendar, 5)).toBeEnabled();
    expect(day(calendar, 10)).toBeEnabled();
    expect(day(calendar, 11)).toBeDisabled();
  });

  it('offers months only in the month view', async () => {
    const user = userEvent.setup();
    const result = open({ title: undefined, view: 'month', choose: 'tap' });
    const calendar = await dialog();
    expect(calendar.queryByRole('grid')).not.toBeInTheDocument();
    // Index 4 is May, the same number that `getMonth` gives.
    await user.click(within(calendar.getByRole('radiogroup')).getAllByRole('radio')[4]);
    const picked = await result;
    // The day is not compared, as it carries no meaning in the month view.
    expect([picked?.getFullYear(), picked?.getMonth()]).toEqual([2025, 4]);
  });
});
