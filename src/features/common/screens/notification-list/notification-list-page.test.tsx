/*
 * Drives the notification inbox through the whole app against the mock backend: the listing,
 * opening an entry, a failed load and an empty inbox. Opening an unread entry sends a PATCH and
 * reloads the list; an entry that points to an approval also opens it. The recorded PATCH paths
 * show which entries were marked and in what order.
 */
import { commonData } from '@mock/handlers/common/common-seed';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, officeDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(officeDay));

const inboxPath = '*/api/merchant/common/v1/notifications';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function markReadPaths() {
  return (await recordedRequests())
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.path);
}

/** Opens the page; its code loads lazily, which the first test of a file waits for. */
async function open() {
  const rendered = await renderApp('/common/notifications', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '通知中心' });
  return rendered;
}

/**
 * Looks the card up anew on each call; a reload may replace the element, and a kept reference
 * could then be stale.
 */
const card = (id: number) => screen.getByTestId(`notification-${id}`);

describe('NotificationListPage', () => {
  it('lists the inbox in its order, unread ones marked, a body only where there is one', async () => {
    await open();
    expect(await screen.findByText('库存预警')).toBeInTheDocument();
    // The digits in the pattern keep out `notification-unread-dot`, which shares the prefix.
    const cards = screen.getAllByTestId(/^notification-\d+$/);
    expect(cards.map((element) => element.dataset.unread)).toEqual(['true', 'true', 'false']);
    expect(within(cards[0]).getByText('李强提交了采购申请（¥237.30），请尽快审批')).toBeInTheDocument();
    expect(within(cards[0]).getByText('2025-03-18 09:12:00')).toBeInTheDocument();
    // The title's parent holds the title and the body; a single child means that no body element
    // was drawn.
    expect(within(cards[2]).getByText('系统升级通知').parentElement?.children).toHaveLength(1);
    expect(screen.getAllByTestId('notification-unread-dot').length).toBeGreaterThan(0);
  });

  it('marks an opened notification read, reloads the inbox and opens its approval; the dot goes when all are read', async () => {
    const { navigator, user } = await open();
    // Entry 2 has no approval to open, so the location must stay on the inbox; entry 1 is still
    // unread and keeps the dot.
    await user.click(await screen.findByRole('button', { name: /库存预警/ }));
    await waitFor(() => expect(card(2).dataset.unread).toBe('false'));
    expect(navigator.currentLocation).toBe('/common/notifications');
    expect(screen.getAllByTestId('notification-unread-dot').length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: /新的采购审批待处理/ }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/approvals/501'));
    expect(await markReadPaths()).toEqual([
      '/api/merchant/common/v1/notifications/2/read',
      '/api/merchant/common/v1/notifications/1/read',
    ]);
    // This pop is not a user event, so `act` is needed to have React apply its updates before the
    // next check.
    act(() => navigator.pop());
    await waitFor(() => expect(card(1).dataset.unread).toBe('false'));
    expect(screen.queryAllByTestId('notification-unread-dot')).toEqual([]);

    // Read now: it only opens the approval.
    await user.click(screen.getByRole('button', { name: /新的采购审批待处理/ }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/approvals/501'));
    // Still the two earlier calls: a read entry is not marked again.
    expect(await markReadPaths()).toHaveLength(2);
  });

  it('still opens the approval when marking read fails, and a read notification without one does nothing', async () => {
    // Simulates a failed connection rather than an error answer from the server.
    server.use(http.patch(`${inboxPath}/:id/read`, () => HttpResponse.error()));
    const { navigator, user } = await open();
    await user.click(await screen.findByRole('button', { name: /新的采购审批待处理/ }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/approvals/501'));
    act(() => navigator.pop());
    expect(card(1).dataset.unread).toBe('true');

    await user.click(screen.getByRole('button', { name: /系统升级通知/ }));
    expect(navigator.currentLocation).toBe('/common/notifications');
    // One attempt only, from the first tap: the failed mark is not repeated, and the read entry
    // sends none.
    expect(await markReadPaths()).toEqual(['/api/merchant/common/v1/notifications/1/read']);
  });

  it('shows a failed load with a retry that loads the inbox again', async () => {
    // `once` uses this handler up after one answer, so the retry reaches the normal one.
    server.use(http.get(inboxPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const { user } = await open();
    expect(await screen.findByText('加载失败: 服务繁忙')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('库存预警')).toBeInTheDocument();
  });

  it('shows the empty view for an empty inbox', async () => {
    // Emptied before the app starts, so the first load already finds nothing.
    commonData().notifications = [];
    await open();
    expect(await screen.findByText('暂无通知')).toBeInTheDocument();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});
