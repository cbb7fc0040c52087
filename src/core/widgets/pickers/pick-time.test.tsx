/*
 * Checks the time picker in both its faces, and the picker that asks for a day and then a time.
 * Each test starts a pick without awaiting it, answers the dialogs that follow, and only then
 * awaits the kept promise. The overlay host is rendered before each test and the overlays are
 * reset after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { pickDateTime } from './pick-date-time';
import { pickTime, type PickTimeOptions } from './pick-time';

/**
 * Starts any picker inside act and returns its promise still pending, since it can settle only
 * after the test has answered the dialog. The callback runs synchronously, so result is assigned
 * before the return.
 */
function open<T>(start: () => Promise<T>) {
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
}

const openTime = (options: Partial<PickTimeOptions> = {}) =>
  open(() => pickTime({ title: '开始', value: '09:30', ...options }));

describe('pickTime', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('returns the time shown on "确定", and a time chosen in the columns', async () => {
    const user = userEvent.setup();
    const same = openTime();
    const dialog = within(await screen.findByRole('dialog', { name: '开始' }));
    // A string name must match in full, so this finds hour 9 and not 19. Option names carry no
    // leading zero, though the columns show 09.
    expect(dialog.getByRole('option', { name: '9小时' })).toHaveAttribute('aria-selected', 'true');
    await user.click(dialog.getByRole('button', { name: '确定' }));
    await expect(same).resolves.toBe('09:30');

    const other = openTime();
    // findByRole retries while there is no dialog or more than one, so it settles on a single open
    // dialog.
    const clock = within(await screen.findByRole('dialog'));
    await user.click(clock.getByRole('option', { name: '17小时' }));
    await user.click(clock.getByRole('option', { name: '5分钟' }));
    await user.click(clock.getByRole('button', { name: '确定' }));
    // Hour 17 and minute 5 are each padded to two digits on the way out, hence 17:05.
    await expect(other).resolves.toBe('17:05');
  });

  // The second row is confirmed, not cancelled, yet gives undefined: an empty text does not match
  // the two-digit hour and minute pattern in pickTime.
  it.each([
    ['a typed time', '18:45', '18:45'],
    ['a cleared field', '', undefined],
  ])('reads %s from the field', async (_case, typed, expected) => {
    const user = userEvent.setup();
    const result = openTime({ face: 'field', inputKey: 'time-input' });
    const input = await screen.findByTestId('time-input');
    expect(input).toHaveValue('09:30');
    await user.clear(input);
    if (typed !== '') await user.type(input, typed);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(expected);
  });
});

describe('pickDateTime', () => {
  // Months count from 0 in Date, so this is 7 March 2025, 08:15.
  const start = new Date(2025, 2, 7, 8, 15);
  // Looks the dialog up by its title, so confirming the day cannot hit the time dialog or the
  // other way round.
  const confirm = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
    user.click(within(await screen.findByRole('dialog', { name })).getByRole('button', { name: '确定' }));

  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('joins the picked day and time, seconds zero', async () => {
    const user = userEvent.setup();
    const result = open(() => pickDateTime({ start, shown: () => true, timeKey: 'time-input' }));
    const day = within(await screen.findByRole('dialog', { name: '选择日期' }));
    await user.click(day.getByRole('gridcell', { name: '9' }));
    await confirm(user, '选择日期');
    const input = await screen.findByTestId('time-input');
    expect(input).toHaveValue('08:15');
    await user.clear(input);
    await user.type(input, '10:00');
    await confirm(user, '选择时间');
    // The day comes from the first dialog and the clock time from the second; nothing of the
    // start's 08:15 is left.
    await expect(result).resolves.toEqual(new Date(2025, 2, 9, 10, 0, 0, 0));
  });

  // The two cancels differ: without a time the picked day still counts and 08:15 is kept, without
  // a day there is no result at all.
  it('keeps the start time when the time is dismissed, and picks nothing when the day is', async () => {
    const user = userEvent.setup();
    const kept = open(() => pickDateTime({ start, shown: () => true }));
    await confirm(user, '选择日期');
    await user.click(
      within(await screen.findByRole('dialog', { name: '选择时间' })).getByRole('button', { name: '取消' }),
    );
    await expect(kept).resolves.toEqual(new Date(2025, 2, 7, 8, 15, 0, 0));

    const none = open(() => pickDateTime({ start, shown: () => true }));
    await user.click(
      within(await screen.findByRole('dialog', { name: '选择日期' })).getByRole('button', { name: '取消' }),
    );
    await expect(none).resolves.toBeUndefined();
  });

  it('stops after the day when the asking page has gone', async () => {
    const user = userEvent.setup();
    const result = open(() => pickDateTime({ start, shown: () => false }));
    await confirm(user, '选择日期');
    await expect(result).resolves.toBeUndefined();
    // Checked after the promise has settled, so the absence does not just mean the time dialog has
    // yet to open.
    expect(screen.queryByRole('dialog', { name: '选择时间' })).not.toBeInTheDocument();
  });
});
