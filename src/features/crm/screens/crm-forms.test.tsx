/*
 * Runs the client detail page and the forms opened from it in the rendered app against a mock
 * server, and checks both what the user sees and what is sent. Most tests open a client by its
 * address, go on through the visible buttons, then look up the recorded request and compare its
 * body. Permissions are set by changing the mock store, which has to happen before the app is
 * rendered. The client ids stand for records of that store, so the tests lean on its contents.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/**
 * The leading `*` lets the handler match whatever origin the app sends its requests to.
 */
const crm = '*/api/merchant/crm/v1/';

/**
 * Changes the demo account in the mock store itself. The super-admin flag is switched off too, so
 * that the given list decides what is offered. Call it before rendering.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

/**
 * Matches the method and the whole path, so '/tasks' does not also catch '/tasks/7'. Matches keep
 * their recorded order, and the tests below take the first.
 */
const sent = async (method: string, path: string) =>
  (await recordedRequests()).filter((r) => r.method === method && r.path === `/api/merchant/crm/v1${path}`);

/** The texts of the page in view; the pages below it stay mounted but hidden. */
const inView = (text: string) =>
  screen.queryAllByText(text).filter((element) => element.closest('[aria-hidden="true"]') === null);

/**
 * The contacts heading marks the detail as drawn. Waiting for it matters because later `getBy` and
 * `queryAllBy` lookups do not retry and would miss buttons that are still to come.
 */
async function openDetail(clientId: number) {
  const rendered = await renderApp(`/crm/clients/${clientId}`, { account: 'demo' });
  await screen.findByRole('heading', { level: 3, name: '联系人' });
  return rendered;
}

describe('the client detail’s entries', () => {
  // Each row pairs the granted permissions with the buttons expected from them. The add button
  // comes from the contact permission in the second row and from the task permission in the third.
  it.each([
    [['crm_client.read'], []],
    [
      ['crm_client.read', 'crm_client.update', 'crm_contact.create'],
      ['编辑', '新增'],
    ],
    [
      ['crm_client.read', 'crm_follow_up.create', 'crm_task.create'],
      ['新增', '录入跟进'],
    ],
  ])('with %j offers %j', async (permissions, entries) => {
    demoWith(permissions);
    await openDetail(3);
    // Gives a name once per matching button, so a second add button would show up as a repeated
    // '新增' and fail the comparison. The order follows this list, not the screen.
    const offered = ['编辑', '新增', '录入跟进'].flatMap((name) =>
      screen.queryAllByRole('button', { name }).map(() => name),
    );
    expect(offered).toEqual(entries);
  });
});

describe('client edit', () => {
  it('sends all four keys, blanks as null, and closes on success', async () => {
    const { user, navigator } = await openDetail(5);
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await screen.findByRole('heading', { name: '编辑客户' });
    // Waits for the form's chips to be there; it asks only that the attribute exists, not which
    // value it has.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '未设置' })).toHaveAttribute('aria-pressed'),
    );
    await user.clear(screen.getByLabelText('标签'));
    // Spaces rather than an empty field, so the null expected below also proves that the text is
    // trimmed before it is judged blank.
    await user.type(screen.getByLabelText('标签'), '   ');
    await user.type(screen.getByLabelText('备注'), '  月结 30 天  ');
    await user.click(screen.getByRole('button', { name: 'B' }));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/crm/clients/5'));
    const [update] = await sent('PATCH', '/clients/5');
    // The owner is not touched in this test, yet its key is expected too, with null.
    expect(update.body).toEqual({
      client: { level: 'B', tags: null, remark: '月结 30 天', owner_admin_id: null },
    });
  });

  it('shows a refused owner’s message and keeps the page with its values', async () => {
    // The refusal is carried in the body: no status is given, so the response itself goes out as
    // HTTP 200 with code 422 inside.
    server.use(
      http.patch(`${crm}clients/:id`, () => HttpResponse.json({ code: 422, msg: '负责人不属于本店' })),
    );
    const { user } = await openDetail(3);
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await user.type(await screen.findByLabelText('备注'), '新备注');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('负责人不属于本店')).toBeInTheDocument();
    // Typing adds to the remark the client already had, hence a check for containing the new text
    // rather than equalling it.
    expect((screen.getByLabelText('备注') as HTMLTextAreaElement).value).toContain('新备注');
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
  });

  it('says the client was not loaded when opened without the detail', async () => {
    // Going straight to the address passes no detail along, which is the same situation as a
    // reload.
    await renderApp('/crm/clients/3/edit', { account: 'demo' });
    expect(await screen.findByText('客户资料未加载')).toBeInTheDocument();
  });
});

describe('follow-up form', () => {
  it('refuses empty content, then saves a trimmed follow-up without a next time', async () => {
    const { user } = await openDetail(4);
    await user.click(screen.getByRole('button', { name: '录入跟进' }));
    await screen.findByRole('heading', { name: /^跟进 · / });
    await user.type(screen.getByLabelText('跟进内容'), '   ');
    await user.click(screen.getByRole('button', { name: '保存跟进' }));
    expect(await screen.findByText('请填写跟进内容')).toBeInTheDocument();
    // Read after the warning has appeared, so it shows that the blank content was stopped before
    // any request.
    expect(await sent('POST', '/follow_ups')).toHaveLength(0);
    await user.type(screen.getByLabelText('跟进内容'), ' 报价已发 ');
    await user.click(screen.getByRole('button', { name: '微信' }));
    await user.click(screen.getByRole('button', { name: '保存跟进' }));
    expect(await screen.findByText('跟进已保存')).toBeInTheDocument();
    const [create] = await sent('POST', '/follow_ups');
    // The form passes null for the missing time, yet the body is expected without that key; a null
    // there would fail `toEqual`.
    expect(create.body).toEqual({ client_id: 4, follow_up: { channel: 'wechat', content: '报价已发' } });
    expect(await screen.findByText('报价已发')).toBeInTheDocument();
  });

  it('sends a picked next time as local text and announces the task made from it', async () => {
    const { user } = await openDetail(4);
    await user.click(screen.getByRole('button', { name: '录入跟进' }));
    await user.type(await screen.findByLabelText('跟进内容'), '约下周上门');
    // The picker has two steps: the first confirmation accepts the proposed day, the second
    // accepts the time typed in between.
    await user.click(screen.getByRole('button', { name: '下次跟进时间' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    const time = await screen.findByTestId('crm-time-input');
    await user.clear(time);
    await user.type(time, '09:30');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('将自动生成一条到点提醒待办')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: '保存跟进' }));
    expect(await screen.findByText(/^跟进已保存，并生成待办 #\d+$/)).toBeInTheDocument();
    const [create] = await sent('POST', '/follow_ups');
    // The day is left as proposed, 24 hours ahead, so the expected date is tomorrow and only the
    // time is replaced by 09:30.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60_000);
    // Built from local getters because the form sends local text; `toISOString` would give the UTC
    // day, which can differ. Months count from 0, so March yields 2, then 3, then '03'.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    expect((create.body as { follow_up: { next_follow_at: string } }).follow_up.next_follow_at).toBe(
      `${day}T09:30:00.000`,
    );
  });
});

describe('contact and task sheets', () => {
  it('requires a contact name and sends empty fields as empty texts', async () => {
    const { user } = await openDetail(4);
    // The detail page has two buttons of this name for an account with both permissions: the first
    // adds a contact, the second a task.
    await user.click(screen.getAllByRole('button', { name: '新增' })[0]);
    const sheet = await screen.findByText('新增联系人');
    // The heading's parent is the sheet's column. Lookups are kept within it so that they cannot
    // pick up a control of the page underneath.
    const form = sheet.parentElement!;
    await user.type(within(form).getByLabelText('姓名 *'), '  ');
    await user.click(within(form).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写联系人姓名')).toBeInTheDocument();
    await user.type(within(form).getByLabelText('姓名 *'), '钱经理 ');
    await user.click(within(form).getByLabelText('设为主联系人'));
    await user.click(within(form).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    const [create] = await sent('POST', '/contacts');
    // Fields left blank are sent as '' here, whereas the client edit sends null for them.
    expect(create.body).toEqual({
      client_id: 4,
      contact: { name: '钱经理', mobile: '', position: '', wechat: '', is_primary: true },
    });
    expect(await screen.findByText('钱经理')).toBeInTheDocument();
  });

  it('requires a task title and a remind time before sending', async () => {
    const { user } = await openDetail(4);
    // Index 1 is the add button of the tasks, after that of the contacts.
    await user.click(screen.getAllByRole('button', { name: '新增' })[1]);
    const form = (await screen.findByText('新增待办')).parentElement!;
    await user.click(within(form).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写待办事项')).toBeInTheDocument();
    await user.type(within(form).getByLabelText('待办事项 *'), ' 寄样品 ');
    await user.click(within(form).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请选择提醒时间')).toBeInTheDocument();
    expect(await sent('POST', '/tasks')).toHaveLength(0);
    await user.click(within(form).getByLabelText('提醒时间 *'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // Cancelling the time step after the day was confirmed still leaves a remind time: the save
    // that follows passes the check which refused it before.
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(within(form).getByLabelText('提醒时间 *')).not.toHaveValue('请选择'));
    await user.click(await within(form).findByRole('button', { name: '保存' }));
    expect(await screen.findByText('待办已创建')).toBeInTheDocument();
    const [create] = await sent('POST', '/tasks');
    const task = (create.body as { task: Record<string, unknown> }).task;
    // The content was left blank and is expected to be absent from the body, while the title
    // arrives without the spaces typed around it.
    expect([task.title, task.content, task.client_id]).toEqual(['寄样品', undefined, 4]);
    // Local text with seconds and milliseconds at zero and no zone suffix; a trailing 'Z' would
    // fail the match.
    expect(task.remind_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000$/);
    await waitFor(() => expect(inView('寄样品')).not.toHaveLength(0));
  });
});
