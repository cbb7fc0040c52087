/*
 * Follows inbound orders through the app against the mock service: the grouped list, booking an
 * order in, a refused booking, and creating an order from the cart. The tests drive the pages by
 * role and label, and replace single endpoints where they need particular data or an error. The
 * creation test also reads the recorded requests to check the body that was sent.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the page title only; content that loads later still has to be awaited by the caller.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe('inbound orders', () => {
  it('groups the list by day, newest first and undated last, with the short date on each card', async () => {
    // Each order covers one date case: IN-A has a blank inbound date and falls back to its
    // creation date, IN-B has an ISO date with an offset, and IN-C has no date at all.
    server.use(
      http.get(`${base}/inbound_orders`, () =>
        HttpResponse.json({
          code: 0,
          data: [
            {
              id: 1,
              trade_no: 'IN-A',
              status: 'pending',
              inbound_at: ' ',
              created_at: '2024-05-01 10:00:00',
            },
            { id: 2, trade_no: 'IN-B', status: 'inbound', inbound_at: '2024-05-03T14:30:00+08:00' },
            { id: 3, trade_no: 'IN-C', warehouse: { id: 1, name: '主仓' }, inbound_order_items: [{ id: 9 }] },
          ],
        }),
      ),
    );
    await open('/warehouse/inbound-orders', '入库单');
    const cards = await screen.findAllByRole('button', { name: /^IN-/ });
    // The service answered A, B, C; by day the order is May 3, May 1, then undated.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['IN-B', 'IN-A', 'IN-C']);
    // IN-B has neither warehouse nor items, which show as '-' and 0 instead of breaking the card.
    expect(cards[0]).toHaveTextContent('仓库: - | 0 种物料 · 05-03 14:30');
    expect(cards[1]).toHaveTextContent('· 05-01 10:00');
    expect(cards[2]).toHaveTextContent('仓库: 主仓 | 1 种物料');
    expect(screen.getByText('日期未知')).toBeInTheDocument();
    expect(screen.getByText('2024-05-03 周五')).toBeInTheDocument();
  });

  it('books the pending order of today in and drops the button', async () => {
    const { user } = await open('/warehouse/inbound-orders/602', '入库单详情');
    expect(await screen.findByText('物料明细 (2 种)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认入库' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确定入库？');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('入库成功')).toBeInTheDocument();
    // The success message can come before the order is shown in its new state, so the button's
    // removal is awaited separately.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认入库' })).not.toBeInTheDocument());
  });

  it('shows a refused booking with its prefix and keeps the button', async () => {
    // Refuses only the booking call; the order itself still loads from the mock, pending and with
    // its button.
    server.use(
      http.post(`${base}/inbound_orders/602/inbound`, () =>
        HttpResponse.json({ code: 1, msg: '仓库已停用' }),
      ),
    );
    const { user } = await open('/warehouse/inbound-orders/602', '入库单详情');
    await user.click(await screen.findByRole('button', { name: '确认入库' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('入库失败: Exception: 仓库已停用')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Enabled, not merely present: after a refusal the user must be able to try again.
    await waitFor(() => expect(screen.getByRole('button', { name: '确认入库' })).toBeEnabled());
  });

  it('creates an inbound order from the inbound cart', async () => {
    const { user } = await open('/warehouse/inbound-orders/new', '新建入库单');
    await user.click(await screen.findByRole('button', { name: '添加物料' }));
    await user.click(await screen.findByRole('option', { name: /M0002/ }));
    await user.click(screen.getByRole('button', { name: '添加' }));
    expect(await screen.findByTestId('order-item-card')).toHaveTextContent('成本价');
    // The new card can appear while the dialog is still closing, so its end is awaited before the
    // form behind it is used.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('combobox', { name: '选择仓库' }));
    await user.click(await screen.findByRole('option', { name: '冷库' }));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    // Picks the creation by the end of its path, as other requests are recorded in the same
    // session.
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/inbound_orders'),
    );
    // An untouched remark goes out as null, not ''. The item id is given by the mock when the item
    // enters the cart, so only its type is checked.
    expect(create?.body).toEqual({
      inbound_order: { warehouse_id: 2, remark: null, inbound_order_item_ids: [expect.any(Number)] },
    });
  });
});
