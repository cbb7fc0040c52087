/*
 * Opens the approval queue through the app with five mocked orders and checks which text each
 * badge falls back to, along with one formatted amount.
 */
import { server } from '@mock/node';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the sales orders awaiting approval', () => {
  it('badges each order with its status text, else its code, else "-", never an empty text', async () => {
    // The status fields are `unknown`, so a case can send null as well as text.
    const order = (id: number, status: unknown, statusZh: unknown) => ({
      id,
      trade_no: `SO-${id}`,
      status,
      status_zh: statusZh,
      amount: 12.5,
    });
    server.use(
      http.get('*/api/merchant/warehouse/v1/sales_orders/wait_for_approve', () =>
        HttpResponse.json({
          code: 0,
          data: [
            order(1, 'in_progress', '审批中'),
            order(2, 'in_progress', ''),
            order(3, '', ''),
            order(4, null, null),
            order(5, 'in_progress', ' '),
          ],
        }),
      ),
    );
    await renderApp('/warehouse/sales-orders-wait-approve', { account: 'demo' });
    const badge = async (id: number) => {
      // An exact name finds the card by its trade number and waits for the list to load. The badge
      // has no role or label of its own, so it is read as the element right after that number.
      const card = await screen.findByRole('button', { name: `SO-${id}` });
      return within(card).getByText(`SO-${id}`).nextElementSibling?.textContent;
    };
    expect(await badge(1)).toBe('审批中');
    expect(await badge(2)).toBe('in_progress');
    expect(await badge(3)).toBe('-');
    expect(await badge(4)).toBe('-');
    // A single space counts as empty, so the code is shown.
    expect(await badge(5)).toBe('in_progress');
    expect(screen.getByRole('button', { name: 'SO-1' })).toHaveTextContent('金额: ¥12.50');
  });
});
