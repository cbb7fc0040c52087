/*
 * Opens the range dialog through `pickDateRange`, fills it in as a user would and checks the
 * promise it returns. `open` starts the dialog and hands back the pending promise, which each test
 * awaits only after pressing a button, since nothing else settles it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { pickDateRange, type DateRange } from './pick-date-range';

/**
 * `act` runs its callback at once, so `result` is set before the return. The callback returns
 * nothing: handing the promise to `act` would make it wait for a dialog that no one has closed
 * yet.
 */
function open(current: DateRange | null) {
  let result!: Promise<DateRange | undefined>;
  act(() => {
    result = pickDateRange({
      title: '选择时间范围',
      first: new Date(2020, 0, 1),
      last: new Date(2025, 2, 8),
      current,
    });
  });
  return result;
}

describe('pickDateRange', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('offers "确定" only for two days in order within the bounds', async () => {
    const user = userEvent.setup();
    const result = open(null);
    const dialog = within(await screen.findByRole('dialog', { name: '选择时间范围' }));
    const start = dialog.getByLabelText('开始日期');
    const end = dialog.getByLabelText('结束日期');
    expect(start).toHaveAttribute('min', '2020-01-01');
    expect(end).toHaveAttribute('max', '2025-03-08');
    const confirm = dialog.getByRole('button', { name: '确定' });
    // Both texts are empty, so neither parses to a day.
    expect(confirm).toBeDisabled();

    await user.type(start, '2024-05-03');
    await user.type(end, '2024-05-01');
    expect(dialog.getByText('结束日期不能早于开始日期')).toBeInTheDocument();
    expect(confirm).toBeDisabled();

    // The end box still holds 1 May, so it is emptied before the new day is typed.
    await user.clear(end);
    await user.type(end, '2024-05-03');
    expect(dialog.queryByText('结束日期不能早于开始日期')).not.toBeInTheDocument();
    await user.click(confirm);
    // The same day at both ends is accepted, and both come back as local midnight.
    await expect(result).resolves.toEqual({ start: new Date(2024, 4, 3), end: new Date(2024, 4, 3) });
  });

  it('opens on the current range and resolves nothing on "取消"', async () => {
    const user = userEvent.setup();
    const result = open({ start: new Date(2024, 0, 2), end: new Date(2024, 0, 9) });
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByLabelText('开始日期')).toHaveValue('2024-01-02');
    expect(dialog.getByLabelText('结束日期')).toHaveValue('2024-01-09');
    // The start, not the 2020 bound, limits the end box once it is filled.
    expect(dialog.getByLabelText('结束日期')).toHaveAttribute('min', '2024-01-02');
    await user.click(dialog.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });
});
