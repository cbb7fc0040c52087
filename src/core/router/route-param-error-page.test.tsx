/*
 * Opens locations in a small route table and checks what each way of reading a parameter puts on
 * screen. The builders turn their route state into one line of text, and `start` mounts
 * `RouterView` on a new navigator, so a test names a location and looks for the text it must give.
 * An unusable value ends in one of three ways: the route's own error page, a default, or the
 * unmatched-location page when the builder throws. The returned navigator lets a test push further
 * pages and inspect the stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithOverlays } from '../../../test/render-with-overlays';
import { createNavigator, type Navigator } from './navigator';
import type { RouteDef } from './route-def';
import { RouteParamErrorPage } from './route-param-error-page';
import {
  guardedInt,
  intOrZero,
  optionalInt,
  queryFlag,
  queryText,
  queryTextOr,
  strictInt,
} from './route-params';
import type { RouteState } from './route-state';
import { RouterView } from './router-view';

const shown = (text: string) => <p>{text}</p>;

/**
 * The path id is strict, while the extra is untyped and may be absent after a reload, so its
 * fields are checked at run time and fall back to 0.
 */
function roomCharge(state: RouteState) {
  const extra =
    typeof state.extra === 'object' && state.extra !== null ? (state.extra as Record<string, unknown>) : {};
  // Tests the type, not the truthiness: a numeric string such as "12.5" also counts as 0.
  const decimal = (key: string) => (typeof extra[key] === 'number' ? (extra[key] as number) : 0);
  return shown(
    `挂账 ${strictInt(state, 'dishOrderId')} 未付 ${decimal('notPay')} 应付 ${decimal('amountDue')}`,
  );
}

// One route of each way a route reads its parameters.
const routes: RouteDef[] = [
  { path: '/common', builder: () => shown('公共首页') },
  {
    path: '/canteen',
    builder: () => shown('食堂首页'),
    routes: [
      {
        path: 'dishes',
        builder: () => shown('菜品列表'),
        routes: [
          { path: 'new', builder: () => shown('新增菜品') },
          {
            path: ':id/edit',
            // One builder serves both forms: "7" edits dish 7, while "abc" parses to undefined and
            // gives the form for a new dish.
            builder: (state) => {
              const id = optionalInt(state, 'id');
              return shown(id === undefined ? '新增菜品' : `编辑菜品 ${id}`);
            },
          },
        ],
      },
      {
        path: 'orders',
        builder: () => shown('订单列表'),
        routes: [
          {
            path: ':id',
            builder: (state) => {
              const id = guardedInt(state, 'id');
              return id.ok ? shown(`订单 ${id.value}`) : <RouteParamErrorPage message="订单号无效" />;
            },
          },
        ],
      },
      {
        path: 'dish-order/:dishOrderId/:diningTableId',
        // Both ids are read while the builder runs, which is where `RouterView` catches the error
        // that `strictInt` throws.
        builder: (state) =>
          shown(
            `点餐 ${strictInt(state, 'dishOrderId')}/${strictInt(state, 'diningTableId')} ` +
              `状态 ${queryText(state, 'status') ?? '无'} 详情 ${queryFlag(state, 'openDetail') ? '是' : '否'}`,
          ),
      },
      { path: 'room-charge/:dishOrderId', builder: roomCharge },
    ],
  },
  {
    path: '/warehouse',
    routes: [{ path: 'warehouses/:id', builder: (state) => shown(`仓库 ${intOrZero(state, 'id')}`) }],
  },
  {
    path: '/crm',
    routes: [{ path: 'tasks', builder: (state) => shown(`任务 ${queryTextOr(state, 'scope', 'pending')}`) }],
  },
];

function start(location: string): Navigator {
  const navigator = createNavigator({ routes, initialLocation: location });
  renderWithOverlays(<RouterView navigator={navigator} />);
  return navigator;
}

describe('a guarded integer', () => {
  // `Number` would accept "-1", "1.5" and "1e3"; the digits-only test in `parseRouteInt` is what
  // turns them away.
  it.each(['abc', '-1', '1.5', '1e3'])('shows the route’s error page for "%s"', async (id) => {
    start(`/canteen/orders/${id}`);
    expect(await screen.findByRole('heading', { name: '无法打开' })).toBeInTheDocument();
    expect(screen.getByText('订单号无效')).toBeInTheDocument();
  });

  it('builds the page for an id', () => {
    start('/canteen/orders/12');
    expect(screen.getByText('订单 12')).toBeInTheDocument();
  });

  it('leads home with "返回首页", replacing the whole stack, and back with the arrow', async () => {
    const navigator = start('/canteen/orders');
    // `void` drops the result of `push`, so `act` gets a callback returning undefined and stays
    // synchronous even if `push` returns a promise.
    act(() => void navigator.push('/canteen/orders/x'));
    // A string name must match in full, so "返回" finds the arrow and not the "返回首页" button on the
    // same page.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentLocation).toBe('/canteen/orders');

    act(() => void navigator.push('/canteen/orders/x'));
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(navigator.stack.map((page) => page.state.location)).toEqual(['/common']);
    expect(screen.getByText('公共首页')).toBeInTheDocument();
  });

  it('shows no back arrow when nothing lies below', () => {
    // A table with a single top-level route makes the error page the bottom of the stack, so
    // `usePageCanPop` gives false and no `onBack` is passed.
    const navigator = createNavigator({
      routes: [{ path: '/x', builder: () => <RouteParamErrorPage message="客户资料未加载" /> }],
      initialLocation: '/x',
    });
    renderWithOverlays(<RouterView navigator={navigator} />);
    expect(screen.getByText('客户资料未加载')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });
});

describe('the other parameter kinds', () => {
  // The flag is on for "1" alone, so `openDetail=true` reads as 否. A warehouse id of "x" becomes
  // 0, and a missing scope becomes "pending".
  it.each([
    { location: '/canteen/dishes/new', text: '新增菜品' },
    { location: '/canteen/dishes/abc/edit', text: '新增菜品' },
    { location: '/canteen/dishes/7/edit', text: '编辑菜品 7' },
    { location: '/warehouse/warehouses/x', text: '仓库 0' },
    { location: '/warehouse/warehouses/5', text: '仓库 5' },
    {
      location: '/canteen/dish-order/3/4?status=confirmed&openDetail=1',
      text: '点餐 3/4 状态 confirmed 详情 是',
    },
    { location: '/canteen/dish-order/3/4?openDetail=true', text: '点餐 3/4 状态 无 详情 否' },
    { location: '/crm/tasks', text: '任务 pending' },
    { location: '/crm/tasks?scope=done', text: '任务 done' },
    { location: '/canteen/room-charge/9', text: '挂账 9 未付 0 应付 0' },
  ])('$location shows "$text"', ({ location, text }) => {
    start(location);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('hands an extra to the page, which falls back to its defaults without one', () => {
    const navigator = start('/canteen');
    // The extra goes in through `push`, as `start` takes only a location. It holds `notPay` alone,
    // so `amountDue` still shows 0.
    act(() => void navigator.push('/canteen/room-charge/9', { notPay: 12.5 }));
    expect(screen.getByText('挂账 9 未付 12.5 应付 0')).toBeInTheDocument();
  });

  it('shows the unmatched-location page for a strict integer that is not one', async () => {
    start('/canteen/dish-order/x/4');
    // The not-found page is loaded lazily, so the query has to wait for it.
    expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
  });
});
