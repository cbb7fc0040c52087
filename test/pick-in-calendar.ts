import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/**
 * Opens the picker box named `label`, which shows the day `from` ("2025-03-07"), goes to the day
 * `to` in its calendar and confirms it with "确定"; done once the dialog has gone.
 */
export async function pickDayInCalendar(user: UserEvent, label: string, from: string, to: string) {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [year, month, day] = to.split('-').map(Number);
  await user.click(screen.getByRole('button', { name: label }));
  const dialog = within(await screen.findByRole('dialog', { name: label }));
  if (year !== fromYear) {
    await user.click(dialog.getByRole('button', { name: '日历视图已打开，切换为年视图' }));
    await user.click(await dialog.findByRole('radio', { name: String(year) }));
  }
  for (let shown = fromMonth; shown > month; shown -= 1)
    await user.click(await dialog.findByRole('button', { name: '上个月' }));
  for (let shown = fromMonth; shown < month; shown += 1)
    await user.click(await dialog.findByRole('button', { name: '下个月' }));
  await user.click(await dialog.findByRole('gridcell', { name: String(day) }));
  await user.click(dialog.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: label })).not.toBeInTheDocument());
}
