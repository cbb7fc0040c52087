/*
 * Tests the warehouse home through the rendered app, signed in as the demo account against a mock
 * server. Permissions are set in the mock store before the page opens, and failures are queued as
 * handlers that answer one request. The cases cover the figures, the permission filter, failed
 * loads and the low-stock tile.
 */
import { server } from '@mock/node';
import { store } from '@mock/store';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const summaryPath = '*/api/merchant/warehouse/v1/summary';

/**
 * Changes the stored account in place, so it has to run before open() signs in.
 */
function withPermissions(permissions: string[] | null) {
  store.admins.find((admin) => admin.username === 'demo')!.permissions = permissions;
}

/**
 * Waits for the title only, which is drawn even while the summary is loading or has failed; each
 * test waits for the content itself.
 */
async function open() {
  const rendered = await renderApp('/warehouse', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '进销存管理' });
  return rendered;
}

/**
 * Gives one inner array per row, so the pairing is checked too, and an empty array when no tile is
 * shown.
 */
const tileCaptions = () =>
  screen.queryAllByTestId('home-tile-row').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((tile) => tile.getAttribute('aria-label')),
  );
/**
 * Throws when the group is missing but accepts one without buttons, so an expected [] also proves
 * that the title is still there.
 */
const entriesOf = (group: string) =>
  within(screen.getByRole('region', { name: group }))
    .queryAllByRole('button')
    .map((entry) => entry.getAttribute('aria-label'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('WarehouseHomePage', () => {
  // Seventeen is 5 + 8 + 4 over the three groups.
  it('shows the four figures of the seed in rows of two and all seventeen entries', async () => {
    await open();
    expect(await screen.findByRole('button', { name: '缺货预警' })).toHaveTextContent('30');
    expect(screen.getByRole('button', { name: '库存商品' })).toHaveTextContent('150');
    expect(tileCaptions()).toEqual([
      ['库存商品', '缺货预警'],
      ['今日入库', '今日出库'],
    ]);
    expect(entriesOf('基础数据')).toEqual(['仓库管理', '物料分类', '物料管理', '供应商管理', '客户管理']);
    expect(entriesOf('单据管理')).toHaveLength(8);
    expect(entriesOf('报表统计')).toEqual(['物料销售报表', '月度销售统计', '待审批销售单', '库存预警']);
  });

  // Each case gives a name, the permissions, the tile rows and the entries by group. In "three
  // tiles", material.read brings two tiles and inbound_order.read one, hence rows of 2 and 1.
  it.each<[string, string[], string[][], Record<string, string[]>]>([
    [
      'documents only',
      ['inbound_order.read', 'outbound_order.read', 'warehouse.read'],
      [['今日入库', '今日出库']],
      { 基础数据: ['仓库管理'], 单据管理: ['入库单', '出库单'], 报表统计: [] },
    ],
    [
      'three tiles',
      ['material.read', 'inbound_order.read'],
      [['库存商品', '缺货预警'], ['今日入库']],
      { 基础数据: ['物料管理'], 单据管理: ['入库单'], 报表统计: ['库存预警'] },
    ],
    [
      'sales orders only',
      ['sales_order.read'],
      [],
      { 基础数据: [], 单据管理: ['销售订单', '退货单'], 报表统计: ['待审批销售单'] },
    ],
  ])('shows what a user with %s may use', async (_, permissions, tiles, groups) => {
    withPermissions(permissions);
    await open();
    // tileCaptions doesn't wait, so without this line the case that expects no tiles would pass
    // before the summary had arrived.
    await screen.findByRole('region', { name: '基础数据' });
    expect(tileCaptions()).toEqual(tiles);
    for (const [group, entries] of Object.entries(groups)) expect(entriesOf(group)).toEqual(entries);
  });

  it('hides tiles and entries behind a failed summary until a retry succeeds', async () => {
    // With `once` the handler answers a single request, so the retry reaches the usual one and
    // succeeds.
    server.use(http.get(summaryPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const { user } = await open();
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '基础数据' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('region', { name: '基础数据' })).toBeInTheDocument();
  });

  it('puts the failure of a pulled reload in place of the figures', async () => {
    await open();
    await screen.findByRole('region', { name: '基础数据' });
    // Queued after the first load is on screen; any earlier and that load would use up the
    // failure.
    server.use(http.get(summaryPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const pull = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(pull, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(pull);
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '基础数据' })).toBeNull();
  });

  it('opens the materials list in its low-stock mode from "缺货预警"', async () => {
    const { user, navigator } = await open();
    await user.click(await screen.findByRole('button', { name: '缺货预警' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/warehouse/materials?lowStock=1'));
    // The pressed filter shows that the query reached the materials page, not just the address.
    expect(await screen.findByRole('button', { name: '缺货', pressed: true })).toBeInTheDocument();
  });
});
