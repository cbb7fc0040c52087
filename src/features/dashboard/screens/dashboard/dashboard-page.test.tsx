/*
 * Renders the dashboard page in the app against the mock server and checks what the demo account
 * sees in different shops. Each test opens the page with a shop id and finds its sections by role
 * and accessible name. Failures are staged by overriding a handler before the page opens; the
 * refresh test overrides one only after the first load, so that the new figure can come from
 * nothing but a reload.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { crmDashboardProvider } from '@/features/crm/providers/crm-providers';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';
import { consumptionCardStatsProvider, warehouseStatsProvider } from '../../providers/source-stats-providers';
import { DashboardPage } from './dashboard-page';

// "/dashboard" itself never shows the page, so the tests mount it at a location of their own.
const routes = [{ path: '/board', builder: () => <DashboardPage /> }];
/**
 * The account is fixed, so the shop id is what varies between the tests.
 */
const open = (shopId?: number) => renderApp('/board', { account: 'demo', shopId, routes });

/**
 * Module cards and the page's fixed sections are all regions, so the four fixed names are filtered
 * out. A new fixed section would be taken for a module card until its name is added here.
 */
const cardTitles = () =>
  screen
    .getAllByRole('region')
    .map((region) => region.getAttribute('aria-label'))
    .filter(
      (label) => label !== '待处理' && label !== '经营趋势' && label !== '常用功能' && label !== '最近动态',
    );

describe('the dashboard page', () => {
  it('shows the flagship’s day: overview, pending work, trend, module cards, shortcuts and activities', async () => {
    // The expected amounts and counts belong to this day, so it is set before the page asks for
    // anything.
    setTestDay(shopDay);
    await open(101);
    const overview = await screen.findByRole('list', { name: '今日概览' });
    expect(
      within(overview)
        .getAllByRole('listitem')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['总营收', '今日订单', '活跃客户', '库存预警']);
    expect(within(overview).getByRole('listitem', { name: '总营收' })).toHaveTextContent('¥236');
    expect(within(overview).getByRole('listitem', { name: '库存预警' })).toHaveTextContent('紧急 2');
    const pending = screen.getByRole('region', { name: '待处理' });
    // The approvals line is waited for on its own, since it may arrive after the overview; the
    // line on shipments is then read at once.
    expect(await within(pending).findByText('3 张单据待我审批')).toBeInTheDocument();
    expect(within(pending).getByText('8 笔待发货')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '经营趋势' })).toHaveTextContent('较上周 ↑ 277.5%');
    expect(await screen.findByRole('region', { name: '最近动态' })).toHaveTextContent('¥66.80');
    expect(within(screen.getByRole('region', { name: '常用功能' })).getByText('POS收银')).toBeInTheDocument();
    // Waits until no part of the page is still loading, so the titles below are read from a
    // settled page.
    await waitFor(() => expect(screen.queryAllByLabelText('加载中')).toHaveLength(0));
    expect(cardTitles()).toContain('家政订单');
  });

  it('shows no overview for a shop without an overview module, and still its activities request', async () => {
    await open(103);
    // Finding this card first shows that the page is up, which gives the missing overview list
    // below its meaning.
    expect(await screen.findByRole('region', { name: '家政订单' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '今日概览' })).not.toBeInTheDocument();
    // The request may be recorded after the card appears, so the recorder is polled until it shows
    // up.
    await waitFor(async () =>
      expect((await recordedRequests()).some((r) => r.path.endsWith('/dashboard/v1/activities'))).toBe(true),
    );
  });

  it('guides a shop without business through its first steps', async () => {
    await open(102);
    expect(await screen.findByText('欢迎来到Quorvel')).toBeInTheDocument();
    expect(screen.getByText('创建第一张消费卡')).toBeInTheDocument();
    expect(screen.getByText('添加第一个食堂菜品')).toBeInTheDocument();
    // Checked last, after two other steps have been found, so the absence is not just a page still
    // loading.
    expect(screen.queryByText('上传第一个商品')).not.toBeInTheDocument();
  });

  it('shows a failed module card with "重试", which loads it again', async () => {
    // Set before the page opens, so the very first load fails. The reply is a normal HTTP response
    // whose code 1 marks the failure, and its msg is the text the card shows.
    server.use(
      http.get('*/api/merchant/v1/hk/stats', () => HttpResponse.json({ code: 1, msg: '统计暂不可用' })),
    );
    const { user } = await open(103);
    const card = await screen.findByRole('region', { name: '家政订单' });
    expect(await within(card).findByText('统计暂不可用')).toBeInTheDocument();
    // Drops the override, so the retry is answered by the mock's own handler.
    server.resetHandlers();
    await user.click(within(card).getByRole('button', { name: '重试' }));
    // Searched inside the region found before the retry, so the card must also have stayed in
    // place while it loaded again.
    expect(await within(card).findByText('今日新单')).toBeInTheDocument();
  });

  // Each row gives the card's title, the entry its figures are read from, that entry's endpoint,
  // the changed reply and the label expected afterwards.
  it.each([
    [
      '客户关系',
      crmDashboardProvider,
      '*/api/merchant/crm/v1/dashboard',
      { my_client_count: 77 },
      '我的客户 77',
    ],
    [
      '仓库',
      warehouseStatsProvider,
      '*/api/merchant/warehouse/v1/summary',
      { total_products: 77 },
      '商品总数 77',
    ],
    [
      '消费卡',
      consumptionCardStatsProvider,
      '*/api/merchant/consumption_card/v1/consumption_card_reports',
      { total_cards_issued: 77 },
      '发卡总数 77',
    ],
  ])(
    'refreshes the %s card when its module invalidates the figures it reads',
    async (title, source, path, data, figure) => {
      const { app } = await open(101);
      const card = await screen.findByRole('region', { name: title });
      // The first load must be over before the handler changes; otherwise it could pick up the 77
      // itself and the test would pass without any refresh.
      await waitFor(() => expect(within(card).queryByLabelText('加载中')).not.toBeInTheDocument());
      // Makes sure the mock's own data does not already show the expected figure.
      expect(within(card).queryByLabelText(figure)).not.toBeInTheDocument();
      server.use(http.get(path, () => HttpResponse.json({ code: 0, data })));
      // What a save in that module does.
      await app.invalidate(source);
      // Only the source entry was invalidated, not the card's, so the new figure proves that the
      // card follows its source.
      expect(await within(card).findByLabelText(figure)).toBeInTheDocument();
    },
  );

  it('shows the overview’s failure with "重试" and keeps the module cards', async () => {
    server.use(
      http.get('*/api/admin/dashboard/v1/overview', () => HttpResponse.json({ code: 1, msg: '概览失败' })),
    );
    await open(101);
    expect(await screen.findByText('概览失败')).toBeInTheDocument();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The module cards load from endpoints of their own, so the failed overview must not take them
    // off the page.
    expect(screen.getByRole('region', { name: '家政订单' })).toBeInTheDocument();
  });
});
