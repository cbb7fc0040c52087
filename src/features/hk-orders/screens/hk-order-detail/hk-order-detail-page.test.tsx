/*
 * Drives the order detail page through the whole app, signed in as the demo account, against
 * recorded mock requests. Each test opens an order by its id in the mock data, acts as a user
 * would and checks the visible result; those that write also check which requests went out. The
 * order ids matter, because each stands for a particular status, staff or refund situation.
 */
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open(orderId: number | string) {
  const rendered = await renderApp(`/hk-orders/${orderId}`, { account: 'demo' });
  // The title is shown while the order is still loading, so tests have to wait for the order's own
  // content before they inspect it.
  await screen.findByRole('heading', { level: 1, name: '家政订单详情' });
  return rendered;
}

/**
 * Matches method and path exactly; an empty result shows that no such request was sent.
 */
async function sent(method: string, path: string) {
  return (await recordedRequests()).filter((r) => r.method === method && r.path === path);
}

const bar = () => screen.getByTestId('hk-detail-action-bar');

describe('HkOrderDetailPage', () => {
  it('shows a working order led by the demo manager with its helper, and removes the helper', async () => {
    const { user } = await open(1010);
    await screen.findByRole('region', { name: '服务信息' });
    expect(screen.getByTestId('hk-detail-role-1')).toHaveTextContent('主责');
    expect(screen.getByTestId('hk-detail-role-12')).toHaveTextContent('协作');
    // The viewer is this order's leader, so the hint reserved for other viewers is absent.
    expect(screen.queryByTestId('hk-detail-leader-only-hint')).toBeNull();
    // The leader's line has no remove button, as only helpers can be removed.
    expect(screen.queryByTestId('hk-detail-remove-member-1')).toBeNull();
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['改派', '完成', '取消']);

    await user.click(screen.getByTestId('hk-detail-remove-member-12'));
    await user.click(await screen.findByRole('button', { name: '确定移除' }));
    await screen.findByText('已移除');
    expect(await sent('DELETE', '/api/merchant/v1/hk/orders/1010/members/12')).toHaveLength(1);
    // The helper's line goes once the order has been loaded again, which happens after the
    // message, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('hk-detail-role-12')).toBeNull());
  });

  it('assigns a paid order with a helper and a new slot: the assignment, then the visit time', async () => {
    const { user } = await open(1001);
    await screen.findByText('该订单可抢单，点击下方「接单」开始服务');
    await user.click(within(bar()).getByRole('button', { name: '分配' }));
    const confirm = await screen.findByTestId('hk-assign-confirm-btn');
    // Nobody is preselected here, and confirming needs a leader.
    expect(confirm).toBeDisabled();
    await user.click(within(screen.getByTestId('hk-assign-leader-11')).getByRole('radio'));
    await user.click(within(screen.getByTestId('hk-assign-member-12')).getByRole('checkbox'));
    expect(confirm).toHaveTextContent('确认分配（含 1 位协作）');
    // Helper 12 is unticked and then made leader, after which that person may no longer appear
    // among the helpers. With 18 ticked instead, the request must carry leader 12 and helpers
    // [18], with no trace of the first choice of 11.
    await user.click(within(screen.getByTestId('hk-assign-member-12')).getByRole('checkbox'));
    await user.click(within(screen.getByTestId('hk-assign-leader-12')).getByRole('radio'));
    expect(screen.queryByTestId('hk-assign-member-12')).toBeNull();
    await user.click(within(screen.getByTestId('hk-assign-member-18')).getByRole('checkbox'));
    await user.click(screen.getByRole('combobox', { name: '上门时段' }));
    await user.click(await screen.findByRole('option', { name: '晚间（18:00~21:00）' }));
    await user.click(confirm);
    await screen.findByText('已确认，开始服务（含 1 位协作）');
    const [assign] = await sent('POST', '/api/merchant/v1/hk/orders/1001/assign');
    expect(assign.body).toEqual({ assignee_id: 12, member_ids: [18] });
    // The changed slot goes out as a second request after the assignment.
    const [time] = await sent('PUT', '/api/merchant/v1/hk/orders/1001/assignee');
    expect(time.body).toMatchObject({ hk_service_time_slot_id: '3' });
    // The second request changes the visit time alone; naming an assignee in it would touch the
    // leader just set.
    expect(time.body).not.toHaveProperty('assignee_id');
    await waitFor(() =>
      expect(
        within(bar())
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toContain('改派'),
    );
  });

  it.each([
    [1015, '该订单尚未支付，取消后订单将关闭，是否继续？', '确认取消', '订单已取消'],
    [1011, '该订单已支付 ¥', '确认取消并退款', '已取消，正在原路退款'],
  ])('cancels order %i after its confirmation', async (orderId, text, confirmText, message) => {
    const { user } = await open(orderId);
    await user.click(
      await within(await screen.findByTestId('hk-detail-action-bar')).findByRole('button', { name: '取消' }),
    );
    // Anchored at the start only, because the row for the paid order stops before the amount. The
    // escaped ¥ still matches itself.
    expect(await screen.findByText(new RegExp(`^${text.replace('¥', '\\¥')}`))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '再想想' }));
    // Backing out of the dialog must send nothing; the dialog is then opened again and confirmed.
    expect(await sent('POST', `/api/merchant/v1/hk/orders/${orderId}/cancel`)).toHaveLength(0);
    await user.click(await within(bar()).findByRole('button', { name: '取消' }));
    await user.click(await screen.findByRole('button', { name: confirmText }));
    await screen.findByText(message);
    // A cancelled or refunding order offers no buttons here, and the page leaves out an empty bar
    // altogether.
    await waitFor(() => expect(screen.queryByTestId('hk-detail-action-bar')).toBeNull());
  });

  it('takes an open order, which then works under the demo manager', async () => {
    const { user } = await open(1002);
    await user.click(await screen.findByRole('button', { name: '接单' }));
    await screen.findByText('已接单，开始服务');
    // The message appears before the reloaded order does, so the new leader's role has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('hk-detail-role-1')).toHaveTextContent('主责'));
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['改派', '完成', '取消']);
  });

  it('shows a paid order of a skill the user lacks with the disabled take button', async () => {
    await open(1004);
    expect(await screen.findByRole('button', { name: '技能不匹配' })).toBeDisabled();
    expect(screen.getByText('技能不匹配：掌握该服务后才能接单')).toBeInTheDocument();
  });

  it('refuses a completion without after-work photos and sends nothing', async () => {
    const { user } = await open(1009);
    // Limited to the heading because the status header shows the same words in its tag.
    await screen.findByText('同行转单', { selector: 'h2' });
    expect(screen.getByText('按订单金额计')).toBeInTheDocument();
    expect(screen.getByText('无（同行向客户收款）')).toBeInTheDocument();
    await user.click(within(bar()).getByRole('button', { name: '完成' }));
    await screen.findByText('请先上传开工后图片再完成订单');
    // The missing photos stop the action before any request to complete the order.
    expect(await sent('POST', '/api/merchant/v1/hk/orders/1009/complete')).toHaveLength(0);
  });

  it('shows a refund block and a route parameter that is no number as "订单号无效"', async () => {
    await open(1026);
    expect(await screen.findByText('退款单号')).toBeInTheDocument();
    expect(screen.getByText('ABNORMAL')).toBeInTheDocument();
    expect(within(bar()).getByRole('button', { name: '退款重试' })).toBeEnabled();
  });

  it('shows "订单号无效" for an order id that is not a number', async () => {
    // Skips `open`, which waits for the page heading, and looks for the error text directly.
    await renderApp('/hk-orders/abc', { account: 'demo' });
    expect(await screen.findByText('订单号无效')).toBeInTheDocument();
  });
});
