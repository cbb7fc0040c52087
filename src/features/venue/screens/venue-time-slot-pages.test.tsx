/*
 * Drives the time slot create form and list through the whole app against the mock server, acting
 * as a user does and then reading the screen and the recorded requests. The first test goes
 * through two refused saves before one that passes, so it can prove that nothing is sent while a
 * check fails. The second picks a type, deletes one of its slots and watches the list change.
 */
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';

/**
 * Keeps the recorded requests that change slots; the length checks count on the record being empty
 * when a test starts.
 */
const slotWrites = async () =>
  (await recordedRequests()).filter((r) => r.method !== 'GET' && r.path.includes('/venue_time_slots'));
/**
 * Sets the whole time in one change event on the picker's own input, "开始时间选择器" for "开始时间", which
 * is separate from the visible field "开始时间 *".
 */
const pick = (field: string, time: string) =>
  fireEvent.change(screen.getByLabelText(`${field}选择器`), { target: { value: time } });

describe('time slots', () => {
  it('asks for a type and both times, wants the end after the begin, then creates the slot', async () => {
    const { user } = await renderApp('/venue/time-slots/new', { account: 'demo' });
    const save = await screen.findByRole('button', { name: '保存' });
    await screen.findByRole('combobox', { name: '场馆类型 *' });
    pick('结束时间', '10:00');
    await user.click(save);
    expect(await screen.findByText('请选择场馆类型')).toBeInTheDocument();
    expect(screen.getByText('请选择开始时间')).toBeInTheDocument();
    // With no begin time there is nothing to compare 10:00 with, so the order check must stay
    // silent.
    expect(screen.queryByText('结束时间必须晚于开始时间')).toBeNull();

    await user.click(screen.getByRole('combobox', { name: '场馆类型 *' }));
    await user.click(await screen.findByRole('option', { name: '羽毛球' }));
    // Begin and end are now both 10:00: equal times are refused too, not just an end before the
    // begin.
    pick('开始时间', '10:00');
    expect(screen.getByLabelText('开始时间 *')).toHaveValue('10:00');
    await user.click(save);
    expect(await screen.findByText('结束时间必须晚于开始时间')).toBeInTheDocument();
    expect(await slotWrites()).toHaveLength(0);

    // One minute past the begin is the smallest gap that passes.
    pick('结束时间', '10:01');
    // A sort that is no number does not block the save; it goes out as 0 in the body below.
    await user.type(screen.getByLabelText('排序'), 'x');
    await user.click(save);
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    expect((await slotWrites()).at(-1)?.body).toEqual({
      venue_time_slot: { begin_time: '10:00', end_time: '10:01', venue_type_id: 2, sort: 0 },
    });
  });

  it('deletes a slot after asking, reloading the list of the chosen type', async () => {
    const { user } = await renderApp('/venue/time-slots', { account: 'demo' });
    await user.click(
      within(await screen.findByRole('group', { name: '场馆类型' })).getByRole('button', {
        name: '羽毛球',
      }),
    );
    const card = within(await screen.findByTestId('venue-time-slot-5'));
    await user.click(card.getByRole('button', { name: '08:00 - 10:00的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '删除' }));
    const dialog = within(await screen.findByRole('dialog'));
    // The question writes the times without spaces, "08:00-10:00", while the menu label above has
    // them, "08:00 - 10:00".
    expect(dialog.getByText('确定要删除「08:00-10:00」吗？')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    // The card leaves only after the delete has been answered and the list redrawn, hence the
    // wait; slot 6 must outlast it.
    await waitFor(() => expect(screen.queryByTestId('venue-time-slot-5')).toBeNull());
    expect(await screen.findByTestId('venue-time-slot-6')).toBeInTheDocument();
  });
});
