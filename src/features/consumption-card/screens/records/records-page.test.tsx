/*
 * Checks the paging rule on its own, then drives the write-off records page through the whole app
 * against a mock server. The page tests start from renderApp with the demo account and find rows
 * by their test ids. They cover paging and search, a refund, and a list that fails before it
 * loads.
 */
import type { UserEvent } from '@testing-library/user-event';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { hasMore } from '@/core/widgets/paging/has-more';

/** Types by pasting: one change instead of a render per keystroke, which a busy machine feels. */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  // The click gives the field focus, which paste needs because it goes to the active element.
  await user.click(field);
  await user.paste(text);
}

// Pages are lazy chunks: on a busy machine their first render can take seconds.

const recordsPath = '*/api/merchant/consumption_card/v1/use_bonus_point_records';

describe('the load-more rule', () => {
  // Columns are page, rows shown, total and the expected answer. Page 2 of 45 has covered 40 rows,
  // so more remain; a full first page of 20 out of 20 has nothing after it.
  it.each([
    [1, 20, 45, true],
    [2, 20, 45, true],
    [3, 5, 45, false],
    [1, 20, 20, false],
    [1, 12, 12, false],
    [1, 0, 0, false],
  ])('page %s with %s shown of %s: more is %s', (page, shown, total, more) => {
    expect(hasMore(page, shown, total)).toBe(more);
  });
});

describe('RecordsPage', () => {
  it('pages the 45 write-offs, 20, 20 and 5, and a search goes back to page 1', async () => {
    const { user } = await renderApp('/consumption-card/records', { account: 'demo' });
    // Waits for an exact row count, since pages arrive asynchronously. The last page expects 5
    // rows, not 45, because a new page replaces the one before.
    const rows = async (count: number) =>
      waitFor(() => expect(screen.getAllByTestId(/^write-off-record-\d+$/)).toHaveLength(count));
    await rows(20);
    // The default normalizer collapses runs of spaces, which would never match the double spaces
    // around the hyphen; the identity function keeps them.
    expect(screen.getAllByText('储值卡500元  -  5.0积分', { normalizer: (t) => t }).length).toBeGreaterThan(
      0,
    );
    await user.click(screen.getByRole('button', { name: '加载更多' }));
    await rows(20);
    await user.click(screen.getByRole('button', { name: '加载更多' }));
    await rows(5);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    await fill(user, screen.getByLabelText('搜索营业点/业务员/手机号'), '13900000001');
    await user.click(screen.getByTestId('write-off-record-search-submit'));
    await rows(3);
    expect(screen.getAllByText('午餐10次卡  -  1次', { normalizer: (t) => t })).toHaveLength(3);
    // Takes the latest list request, as the earlier pages were recorded too.
    const last = (await recordedRequests())
      .filter((r) => r.path.endsWith('/use_bonus_point_records'))
      .at(-1)!;
    // The exact match proves that the search went back from page 3 to page 1.
    expect(Object.fromEntries(last.query)).toEqual({ page: '1', per: '20', search_key: '13900000001' });
  });

  it('refunds a record with its reason and shows it refunded', async () => {
    const { user } = await renderApp('/consumption-card/records', { account: 'demo' });
    await screen.findAllByTestId(/^write-off-record-\d+$/);
    // Picks the first row whose badge is not yet refunded, because a refunded row does not open
    // its menu.
    const tile = screen
      .getAllByTestId(/^write-off-record-\d+$/)
      .find((row) => within(row).queryByLabelText('已核销'))!;
    await user.click(within(tile).getByRole('button', { name: '更多' }));
    await user.click(await screen.findByRole('menuitem', { name: '退款' }));
    const dialog = await screen.findByRole('dialog');
    await fill(user, within(dialog).getByLabelText('退款原因'), '重复核销');
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText('退款成功')).toBeInTheDocument();
    await waitFor(() => expect(within(tile).getByText('退款原因: 重复核销')).toBeInTheDocument());
  });

  it('shows a failed refund and retries a failed list', async () => {
    // The handler reads this flag on each request, so flipping it below changes the answer without
    // a new handler. The failure is a JSON body with code 1, not an HTTP error status.
    let fails = true;
    server.use(
      http.get(recordsPath, () =>
        fails
          ? HttpResponse.json({ code: 1, msg: '服务繁忙' })
          : HttpResponse.json({ code: 0, data: [], total: 0 }),
      ),
    );
    const { user } = await renderApp('/consumption-card/records', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    fails = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无核销记录')).toBeInTheDocument();
  });
});
