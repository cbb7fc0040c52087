/*
 * Runs the dish category, table category, booking time and service time slot pages in the rendered
 * app, checking both what the user sees and what is sent to the mock backend. Refusals are staged
 * by overriding a handler with server.use and lifted with server.resetHandlers, so that one open
 * dialog can fail first and succeed on the next press. Request bodies come from the recorder
 * through writes, which leaves out the GET requests that load the lists.
 */
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { renderApp } from '../../../../test/render-app';

const api = '/api/merchant/canteen/v1/';
/**
 * Filters by prefix: 'dish_service_time_slots' also finds the PUT to dish_service_time_slots/3,
 * while the longer path narrows the result to that record.
 */
const writes = async (path: string) =>
  (await recordedRequests()).filter((r) => r.method !== 'GET' && r.path.startsWith(api + path));
/**
 * A function, because the dialog must be looked up anew at each use; getByRole throws when none is
 * open or more than one is.
 */
const dialog = () => within(screen.getByRole('dialog'));

/**
 * Clears the super-admin flag too, so that the given list alone decides what the user may do. Both
 * callers run it before renderApp, so the app starts with these rights.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

describe('the dish categories page', () => {
  it('keeps the dialog and the typed name through a blank name and a refusal, then creates', async () => {
    server.use(
      http.post(`*${api}dish_categories`, async () => {
        // Holds the save open long enough for the disabled button to be observed; an instant
        // answer could end that state first.
        await delay(30);
        return fail(1, '分类名称已存在');
      }),
    );
    const { user } = await renderApp('/canteen/categories', { account: 'demo' });
    expect(await screen.findByText('热菜')).toBeInTheDocument();
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps them, so
    // the double spaces around the dot are checked as well.
    expect(screen.getByText('排序: 1  ·  状态: 启用', { normalizer: (text) => text })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '新增分类' }));
    await screen.findByRole('dialog');
    // The name is still blank, so this press must stop at the message and send nothing; the single
    // body recorded further down confirms it.
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入分类名称')).toBeInTheDocument();
    await user.click(dialog().getByLabelText('分类名称'));
    await user.paste(' 汤羹 ');
    await user.clear(dialog().getByLabelText('排序'));
    // Not a whole number, which is why the body below carries sort 0.
    await user.paste('2.5');
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(dialog().getByRole('button', { name: '保存' })).toBeDisabled();
    expect(await screen.findByText('Exception: 分类名称已存在')).toBeInTheDocument();
    // The field keeps the spaces as typed; only the request body has the name trimmed.
    expect(dialog().getByLabelText('分类名称')).toHaveValue(' 汤羹 ');
    expect((await writes('dish_categories')).map((r) => r.body)).toEqual([
      { dish_category: { name: '汤羹', sort: 0 } },
    ]);

    // Brings back the standard mock answer. The dialog never closed, so the next press sends the
    // values still standing in it.
    server.resetHandlers();
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('汤羹')).toBeInTheDocument();
  });

  it('shows the refusal to delete a category that holds dishes, alone', async () => {
    const { user } = await renderApp('/canteen/categories', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '删除热菜' }));
    expect(dialog().getByText('确定删除「热菜」吗？')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '删除' }));
    // The match covers the whole text, so no lead-in such as "删除失败: " may precede it, unlike on
    // the table categories page.
    expect(await screen.findByText('Exception: 该分类下还有菜品，无法删除')).toBeInTheDocument();
  });

  it('shows only the buttons the user may use', async () => {
    demoWith(['dish_category.read', 'dish_category.update']);
    await renderApp('/canteen/categories', { account: 'demo' });
    // Awaited first, because the absence checks that follow would also pass on a page that has not
    // loaded yet.
    expect(await screen.findByRole('button', { name: '编辑热菜' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除热菜' })).toBeNull();
    expect(screen.queryByRole('button', { name: '新增分类' })).toBeNull();
  });
});

describe('the table categories, booking times and service time slots', () => {
  it('edits a table category and refuses to delete one that holds tables', async () => {
    const { user } = await renderApp('/canteen/dining-table-categories', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '编辑包厢' }));
    await user.clear(dialog().getByLabelText('分类名称 *'));
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入名称')).toBeInTheDocument();
    await user.click(dialog().getByLabelText('分类名称 *'));
    await user.paste('雅间');
    await user.clear(dialog().getByLabelText('排序'));
    // Arrives as the number -2: outer spaces are dropped and a negative sort is accepted.
    await user.paste(' -2 ');
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(await screen.findByText('雅间')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A single body, so the earlier save with the emptied name sent nothing.
    expect((await writes('dining_table_categories')).map((r) => r.body)).toEqual([
      { dining_table_category: { name: '雅间', sort: -2 } },
    ]);

    await user.click(screen.getByRole('button', { name: '删除大厅' }));
    await user.click(dialog().getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除失败: Exception: 该分类下还有桌台，无法删除')).toBeInTheDocument();
  });

  it('creates a booking time with its times as typed, and keeps the dialog on a refusal', async () => {
    const { user } = await renderApp('/canteen/booking-times', { account: 'demo' });
    expect(await screen.findByText('11:00 - 14:00  排序: 1', { normalizer: (t) => t })).toBeInTheDocument();
    server.use(http.post(`*${api}dining_table_booking_times`, () => fail(1, '时间格式不正确')));
    await user.click(screen.getByRole('button', { name: '新增时间段' }));
    await screen.findByRole('dialog');
    // Pasted without clicking a field, so the text reaches the name only if the dialog focuses
    // that field on opening.
    await user.paste('早茶');
    await user.click(dialog().getByLabelText('开始时间'));
    // Sent as '8:00': the spaces go, but no leading zero is added. The untouched end time goes out
    // as an empty string.
    await user.paste(' 8:00 ');
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('操作失败: Exception: 时间格式不正确')).toBeInTheDocument();
    expect(dialog().getByLabelText('名称 *')).toHaveValue('早茶');
    expect((await writes('dining_table_booking_times')).at(-1)?.body).toEqual({
      dining_table_booking_time: { name: '早茶', begin_time: '8:00', end_time: '', sort: 0 },
    });
    server.resetHandlers();
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    // A begin time without an end counts as no time set, so the card shows this text although 8:00
    // was saved.
    expect(await screen.findByText('未设置时间  排序: 0', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('edits a service time slot with every field, and deletes one after confirmation', async () => {
    const { user } = await renderApp('/canteen/service-time-slots', { account: 'demo' });
    // Four spaces stand before the sort here and two on the booking times page; the identity
    // normalizer makes that difference count.
    expect(await screen.findByText('17:00 - 21:00    排序: 3', { normalizer: (t) => t })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑晚餐' }));
    expect(dialog().getByText('编辑营业时段')).toBeInTheDocument();
    await user.click(dialog().getByLabelText('分组名称'));
    await user.paste('周末');
    await user.click(dialog().getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the group was edited; the name, both times and the sort come from what the form was
    // filled with.
    const [put] = await writes('dish_service_time_slots/3');
    expect(put.body).toEqual({
      dish_service_time_slot: {
        name: '晚餐',
        begin_time: '17:00',
        end_time: '21:00',
        parent_group: '周末',
        sort: 3,
      },
    });

    await user.click(screen.getByRole('button', { name: '删除早餐' }));
    await user.click(dialog().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: '删除早餐' }));
    await user.click(dialog().getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('早餐')).toBeNull());
    // One DELETE for two presses of the delete button: the cancelled confirmation sent nothing.
    expect((await writes('dish_service_time_slots')).map((r) => r.method)).toEqual(['PUT', 'DELETE']);
  });

  it('shows a failed load without a retry, and cards without buttons to a reader', async () => {
    // Read rights without any write right, so the slot cards load but carry no edit button, and
    // the page has no add button.
    demoWith(['dish_service_time_slot.read', 'dining_table_booking.read']);
    server.use(http.get(`*${api}dining_table_booking_times`, () => fail(1, '服务繁忙')));
    const { navigator } = await renderApp('/canteen/service-time-slots', { account: 'demo' });
    expect(await screen.findByText('早餐')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑早餐' })).toBeNull();
    expect(screen.queryByRole('button', { name: '新增营业时段' })).toBeNull();
    navigator.go('/canteen/booking-times');
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
