/*
 * Checks that the box passes on confirmed picks and stays silent on a cancel, for dates and for
 * times. The tests tap the box, answer the dialog it opens and compare the recorded onPick calls,
 * in order, with what was confirmed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { PickerBox } from './picker-box';

/**
 * The value stays fixed, as onPick is a bare mock that feeds nothing back; each opening therefore
 * starts from the same value. The limits are given for a time too, where PickerBox does not use
 * them.
 */
function renderBox(type: 'date' | 'time', value: string) {
  const onPick = vi.fn();
  renderWithOverlays(
    <PickerBox type={type} label="请假日期" value={value} min="2025-03-05" max="2025-03-20" onPick={onPick}>
      {value}
    </PickerBox>,
  );
  return onPick;
}

async function confirm(user: ReturnType<typeof userEvent.setup>, choice?: { role: string; name: string }) {
  await user.click(screen.getByRole('button', { name: '请假日期' }));
  const dialog = within(await screen.findByRole('dialog', { name: '请假日期' }));
  if (choice) await user.click(dialog.getByRole(choice.role, { name: choice.name }));
  await user.click(dialog.getByRole('button', { name: '确定' }));
  // Waits for the dialog to go, so that the next round cannot find the old one and press its
  // button.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('PickerBox', () => {
  afterEach(() => act(() => resetOverlays()));

  it('reports every confirmed date, also the one shown, and nothing when cancelled', async () => {
    const user = userEvent.setup();
    const onPick = renderBox('date', '2025-03-07');
    expect(screen.getByRole('button', { name: '请假日期' })).toHaveTextContent('2025-03-07');
    await confirm(user);
    await confirm(user);
    await confirm(user, { role: 'gridcell', name: '12' });
    // Two confirmations without a choice report the 7th twice, and the third reports the 12th.
    expect(onPick.mock.calls).toEqual([['2025-03-07'], ['2025-03-07'], ['2025-03-12']]);

    await user.click(screen.getByRole('button', { name: '请假日期' }));
    const dialog = within(await screen.findByRole('dialog'));
    // The range runs from 5 to 20 March with both ends included, so 4 and 21 are the nearest days
    // outside it.
    expect(dialog.getByRole('gridcell', { name: '4' })).toBeDisabled();
    expect(dialog.getByRole('gridcell', { name: '21' })).toBeDisabled();
    await user.click(dialog.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Still the three calls from before: a cancelled pick resolves undefined, which the box does
    // not report.
    expect(onPick).toHaveBeenCalledTimes(3);
  });

  it('reports a confirmed time, also the one shown', async () => {
    const user = userEvent.setup();
    const onPick = renderBox('time', '18:00');
    await confirm(user);
    await confirm(user, { role: 'option', name: '30分钟' });
    // Only the minute was tapped in the second round, so hour 18 is kept from the value.
    expect(onPick.mock.calls).toEqual([['18:00'], ['18:30']]);
  });
});
