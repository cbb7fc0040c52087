/*
 * Runs the approval list and detail through the whole app against mocked HTTP replies. Tests
 * either rely on seeded instances such as 501 to 503 or override single routes with server.use.
 * They check what the user sees and, for actions, also the body that was posted. The order within
 * an action test matters: the visible result is awaited first, and the recorded requests are read
 * after it.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { shortTime } from './approval-texts';
import { setTestDay, officeDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(officeDay));

/**
 * The leading asterisk makes the mock handlers match whatever origin the app calls.
 */
const base = '*/api/merchant/warehouse/v1/approvals';

/**
 * The slash before the action makes it match the whole last path segment, as in
 * /approvals/502/reject.
 */
const posts = async (action: string) =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path.endsWith(`/${action}`));

/**
 * Answers instance 77 with as little as possible. The fields are spread last, so a case can
 * replace even the status, as the approved one does.
 */
function replyDetail(fields: Record<string, unknown>) {
  server.use(
    http.get(`${base}/77`, () =>
      HttpResponse.json({ code: 0, data: { id: 77, status: 'pending', ...fields } }),
    ),
  );
}

describe('the approval centre', () => {
  // The last row shows that an unknown tab name falls back to the pending tab instead of failing.
  it.each([
    ['/approvals', '待我审批'],
    ['/approvals?tab=mine', '我提交的'],
    ['/approvals?tab=nothing', '待我审批'],
  ])('opens %s on "%s"', async (location, tab) => {
    await renderApp(location, { account: 'demo' });
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeInTheDocument();
  });

  it('shows the cards of the pending tab, and opens one', async () => {
    const { navigator } = await renderApp('/approvals', { account: 'demo' });
    const card = await screen.findByTestId('approval-card-502');
    expect(card).toHaveTextContent('出库单');
    expect(card).toHaveTextContent('OUT202503180704');
    expect(card).toHaveTextContent('当前节点：店长审批');
    expect(card).toHaveTextContent('2025-03-18 11:05');
    fireEvent.click(within(screen.getByTestId('approval-card-501')).getByText('采购单'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/approvals/501'));
  });

  it('shows a card without a document number or a current node by its document id', async () => {
    // The reply has a document id but neither number nor current node, which forces both
    // fallbacks: '#3102' for the number and '待分配' for the node.
    server.use(
      http.get(base, () =>
        HttpResponse.json({
          code: 0,
          data: [{ id: 9, business_type_zh: '出库单', business_id: 3102, status: 'pending' }],
          total: 1,
        }),
      ),
    );
    await renderApp('/approvals', { account: 'demo' });
    const card = await screen.findByTestId('approval-card-9');
    expect(card).toHaveTextContent('单据 #3102');
    expect(card).toHaveTextContent('当前节点：待分配');
  });

  it('shows a failure without "Exception: " and the empty texts', async () => {
    // A refusal arrives as HTTP 200 with a code other than 0, so the message must come from the
    // body.
    server.use(http.get(base, () => HttpResponse.json({ code: 1, msg: '无权限访问该功能' })));
    await renderApp('/approvals?tab=acted', { account: 'demo' });
    expect(await screen.findByText('加载失败：无权限访问该功能')).toBeInTheDocument();
    // Takes away the failing route before the second render, which needs an ordinary reply with an
    // empty list.
    server.resetHandlers();
    await renderApp('/approvals', { account: 'demo', shopId: 103 });
    expect(await screen.findByText('暂无待办，先歇一会儿')).toBeInTheDocument();
  });

  // Covers no time at all, a time of exactly 16 characters, one whose seconds and offset are cut
  // off, and one of 15 characters that is left as it is.
  it.each([
    [null, ''],
    ['2024-05-01T08:00', '2024-05-01 08:00'],
    ['2024-05-01T12:34:56+08:00', '2024-05-01 12:34'],
    ['2024-05-01 12:3', '2024-05-01 12:3'],
  ])('words the card time %s as "%s"', (text, expected) => {
    expect(shortTime(text)).toBe(expected);
  });
});

describe('an approval detail', () => {
  it('shows the parameter error page for an id that is not a number', async () => {
    await renderApp('/approvals/x', { account: 'demo' });
    expect(await screen.findByText('审批编号无效')).toBeInTheDocument();
  });

  it('words a failed load without "Exception: " and retries it', async () => {
    // The handler reads this variable at each request, so setting it to false turns the retry into
    // a success without a new handler.
    let fail = true;
    server.use(
      http.get(`${base}/77`, () =>
        fail
          ? HttpResponse.json({ code: 1, msg: '审批不存在' })
          : HttpResponse.json({ code: 0, data: { id: 77, status: 'pending' } }),
      ),
    );
    await renderApp('/approvals/77', { account: 'demo' });
    expect(await screen.findByText('加载失败：审批不存在')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('region', { name: '单据信息' })).toBeInTheDocument();
    expect(screen.queryByText('加载失败：审批不存在')).not.toBeInTheDocument();
  });

  // Instance 503 is finished, so its progress reads 2/2. It has no summary, hence the check that
  // this card is missing altogether.
  it('shows the document, summary, progress, approvers and log', async () => {
    await renderApp('/approvals/503', { account: 'demo' });
    const overview = await screen.findByRole('region', { name: '单据信息' });
    expect(overview).toHaveTextContent('销售退货单');
    expect(overview).toHaveTextContent('SR202502201101');
    expect(within(screen.getByRole('region', { name: '审批进度' })).getByText('2/2')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '审批人' })).toHaveTextContent('店长审批 · 演示店长');
    expect(screen.getByRole('region', { name: '审批人' })).toHaveTextContent('财务审批 · 王芳');
    expect(screen.getByRole('region', { name: '审批记录' })).toHaveTextContent('演示店长 通过');
    expect(screen.queryByRole('region', { name: '单据摘要' })).not.toBeInTheDocument();
  });

  // The flags alone are not enough: with can_approve but an approved status nothing is offered.
  // Delegating appears only once there is a colleague to delegate to.
  it.each([
    [{ can_approve: true, status: 'approved' }, []],
    [{ can_cancel: true }, ['撤回申请']],
    [{ can_approve: true }, ['驳回', '通过']],
    [{ can_approve: true, delegatable_admins: [{ id: 2, name: '王经理' }] }, ['改派', '驳回', '通过']],
  ])('offers the actions of %j', async (fields, labels) => {
    replyDetail(fields);
    await renderApp('/approvals/77', { account: 'demo' });
    // The lookups below do not wait, so the detail has to be on screen before the buttons are
    // collected.
    await screen.findByRole('region', { name: '单据信息' });
    // The result follows the order of this array, not that of the buttons on screen, so the
    // expected labels must be written in the same order.
    const offered = ['改派', '驳回', '撤回申请', '通过'].filter((label) =>
      screen.queryByRole('button', { name: label }),
    );
    expect(offered).toEqual(labels);
  });

  it('refuses a blank rejection, then rejects with the reason and the bar goes', async () => {
    const { user } = await renderApp('/approvals/502', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '驳回' }));
    const dialog = await screen.findByRole('dialog');
    // Three blanks trim to nothing, so the required comment is refused in the dialog and no
    // request goes out.
    await user.type(within(dialog).getByRole('textbox'), '   ');
    await user.click(within(dialog).getByRole('button', { name: '确认驳回' }));
    expect(within(dialog).getByText('请填写意见')).toBeInTheDocument();
    expect(await posts('reject')).toHaveLength(0);

    // Typed after the blanks still in the field; the posted comment shows that all outer blanks
    // are trimmed.
    await user.type(within(dialog).getByRole('textbox'), ' 数量不对 ');
    await user.click(within(dialog).getByRole('button', { name: '确认驳回' }));
    // The notice and the status badge use the same words. The alert selector finds the notice
    // here, and the span selector below finds the badge of the reloaded detail.
    expect(
      await screen.findByText('已驳回', { selector: '[role="alert"] *, [role="alert"]' }),
    ).toBeInTheDocument();
    expect((await posts('reject'))[0].body).toEqual({ comment: '数量不对', task_id: 7002 });
    expect(await screen.findByText('已驳回', { selector: 'span' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '通过' })).not.toBeInTheDocument();
  });

  it('delegates to the colleague picked and confirmed', async () => {
    const { user } = await renderApp('/approvals/501', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '改派' }));
    await user.click(within(await screen.findByRole('list', { name: '改派给' })).getByText('王芳'));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent('改派后该审批由 王芳 处理，你将不再收到该单据的审批任务。确定改派吗？');
    await user.click(within(confirm).getByRole('button', { name: '确认改派' }));
    expect(await screen.findByText('已改派给 王芳')).toBeInTheDocument();
    // The body carries the picked colleague's id and the user's own task, not the name shown in
    // the sheet.
    expect((await posts('delegate'))[0].body).toEqual({ to_id: 17, task_id: 7001 });
  });

  it('shows a refused action in red and keeps the buttons', async () => {
    // Refuses the approval itself, while the detail still loads from the seed.
    server.use(http.post(`${base}/502/approve`, () => HttpResponse.json({ code: 1, msg: '该审批已处理' })));
    const { user } = await renderApp('/approvals/502', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '通过' }));
    await user.type(within(await screen.findByRole('dialog')).getByRole('textbox'), '   ');
    await user.click(screen.getByRole('button', { name: '确认通过' }));
    expect(await screen.findByText('该审批已处理')).toBeInTheDocument();
    // An approval needs no comment, so three blanks are sent as an empty string, where a rejection
    // would have been stopped.
    expect((await posts('approve'))[0].body).toEqual({ comment: '', task_id: 7002 });
    // The dialog stays with the failure until it is closed.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '通过' })).toBeEnabled());
  });

  // Three ways to fail: a reply with an error code, an HTTP error status, and no reply at all.
  // Each has its own wording but must leave the dialog in the same state.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '该审批已处理' }), '该审批已处理'],
    ['a server failure', () => new HttpResponse(null, { status: 500 }), '服务器开小差了（500），请稍后重试'],
    ['a dropped connection', () => HttpResponse.error(), '网络连接失败，请检查网络后重试'],
  ])('keeps the typed rejection after %s', async (_, answer, failure) => {
    server.use(http.post(`${base}/502/reject`, answer));
    const { user } = await renderApp('/approvals/502', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '驳回' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.type(dialog.getByRole('textbox'), '数量不对');
    await user.click(dialog.getByRole('button', { name: '确认驳回' }));
    expect(await dialog.findByRole('alert')).toHaveTextContent(failure);
    expect(dialog.getByRole('textbox')).toHaveValue('数量不对');
    // An enabled button shows that the busy state ended, so the same text can be sent again.
    expect(dialog.getByRole('button', { name: '确认驳回' })).toBeEnabled();
  });
});
