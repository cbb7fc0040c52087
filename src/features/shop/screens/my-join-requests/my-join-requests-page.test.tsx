/*
 * Opens the join requests page in the full app and checks which lines each status shows and when
 * the list is loaded. Answers come either from a handler set for one test or from the mock's own
 * request list, which joinSlice exposes for editing. Some tests change that data behind the page's
 * back, so what is on screen tells whether a new load took place.
 */
import { joinSlice } from '@mock/handlers/join/join-slice';
import { server } from '@mock/node';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ok } from '@mock/envelope';
import { renderApp } from '../../../../../test/render-app';

const requestsPath = '*/api/merchant/common/v1/shop_join_requests';

/**
 * Plays a downward drag of 230 pixels, from 10 to 240, on the refresh container. The final event
 * has no touches left, as after lifting the finger.
 */
function pullDown() {
  const list = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 240 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

async function openRequests(account: 'solo' | 'demo' = 'solo') {
  const rendered = await renderApp('/my-join-requests', { account });
  // The heading proves only that the page is open; the requests may still be loading, so the tests
  // wait for a card or message next.
  await screen.findByRole('heading', { name: '我的加入申请' });
  return rendered;
}

const card = (name: string) => within(screen.getByRole('listitem', { name }));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('MyJoinRequestsPage', () => {
  it('shows each request with the lines its status calls for', async () => {
    server.use(
      http.get(requestsPath, () =>
        ok([
          {
            id: 1,
            status: 'approved',
            status_text: '已通过',
            assigned_role: '店员',
            created_at: '2025-03-01 10:00:00',
            reviewed_at: '2025-03-02 11:00:00',
            shop: { name: '甲店' },
          },
          {
            id: 2,
            status: 'approved',
            status_text: '已通过',
            assigned_role: '',
            created_at: '',
            shop: { name: '乙店' },
          },
          {
            id: 3,
            status: 'rejected',
            status_text: '已拒绝',
            rejection_reason: '名额已满',
            created_at: '2025-03-03',
            shop: { name: '丙店' },
          },
          {
            id: 4,
            status: 'rejected',
            status_text: '已拒绝',
            created_at: '2025-03-04',
            shop: { name: '丁店' },
          },
          {
            id: 5,
            status: 'pending',
            status_text: '',
            assigned_role: '店长',
            rejection_reason: '无',
            created_at: '2025-03-05',
          },
        ]),
      ),
    );
    await openRequests();

    expect(await screen.findByRole('listitem', { name: '甲店' })).toBeInTheDocument();
    expect(card('甲店').getByText('店员')).toBeInTheDocument();
    expect(card('甲店').getByText('2025-03-02 11:00:00')).toBeInTheDocument();
    expect(card('甲店').getByText('审批已通过，若店铺列表未更新请下拉刷新或重新登录')).toBeInTheDocument();

    // An empty role and an absent review time both drop their lines, while an empty creation time
    // keeps its line and shows a dash.
    expect(card('乙店').queryByText('指派角色')).not.toBeInTheDocument();
    expect(card('乙店').queryByText('审批时间')).not.toBeInTheDocument();
    expect(card('乙店').getByText('—')).toBeInTheDocument();
    expect(card('乙店').getByText(/审批已通过/)).toBeInTheDocument();

    expect(card('丙店').getByText('名额已满')).toHaveStyle({ color: 'rgb(239, 68, 68)' });
    expect(card('丙店').getByTestId('join-request-status')).toHaveStyle({ color: 'rgb(239, 68, 68)' });
    expect(card('丁店').queryByText('拒绝原因')).not.toBeInTheDocument();

    // This request has no shop and an empty status text, so the fallback name and the raw code
    // appear. Its role and reason are filled in but stay hidden, because the status is neither
    // approved nor rejected.
    const unknown = card('未知店铺');
    expect(unknown.getByTestId('join-request-status')).toHaveTextContent('pending');
    expect(unknown.getByTestId('join-request-status')).toHaveStyle({ color: 'rgb(245, 158, 11)' });
    for (const label of ['指派角色', '拒绝原因', '审批时间'])
      expect(unknown.queryByText(label)).not.toBeInTheDocument();
    expect(unknown.queryByText(/审批已通过/)).not.toBeInTheDocument();
  });

  it('shows a new request only after a pull-to-refresh, which also works on an empty list', async () => {
    joinSlice().requests = [];
    await openRequests();
    expect(await screen.findByText('暂无加入申请')).toBeInTheDocument();

    // The page has already loaded the empty list by now, so a card for this request can come only
    // from the refresh below.
    joinSlice().requests.push({
      id: 9,
      adminId: 2,
      shopId: 102,
      status: 'pending',
      assignedRole: null,
      rejectionReason: null,
      createdAt: '2025-04-01 08:00:00',
      reviewedAt: null,
    });
    pullDown();

    expect(await screen.findByRole('listitem', { name: '翠苑社区店' })).toBeInTheDocument();
    expect(card('翠苑社区店').getByText('待审批')).toBeInTheDocument();
  });

  it('shows a failed load, also of a pull-to-refresh, with "点击重试", which loads again', async () => {
    await openRequests();
    expect(await screen.findByRole('listitem', { name: '安心家政服务店' })).toBeInTheDocument();

    // The once option limits the failure to the refresh, so the retry reaches the default handler
    // again.
    server.use(http.get(requestsPath, () => HttpResponse.json({ code: 1 }, { status: 500 }), { once: true }));
    // The async act lets the updates that follow the gesture settle before the next query.
    await act(async () => pullDown());
    expect(await screen.findByText('服务器开小差了（500），请稍后重试')).toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: '点击重试' }).click());
    expect(await screen.findByRole('listitem', { name: '安心家政服务店' })).toBeInTheDocument();
  });

  it('is not reloaded when the page is opened again', async () => {
    const { navigator } = await openRequests();
    await screen.findByRole('listitem', { name: '安心家政服务店' });
    // With the mock's list emptied, a second load would show the empty message; the old card
    // appearing again proves that the kept data was used.
    joinSlice().requests = [];

    act(() => navigator.go('/onboarding'));
    await screen.findByRole('heading', { name: 'Quorvel' });
    act(() => void navigator.push('/my-join-requests'));
    expect(await screen.findByRole('listitem', { name: '安心家政服务店' })).toBeInTheDocument();
  });
});
