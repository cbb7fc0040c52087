/*
 * Exercises the mall home and the product list through the whole app against the mock server. A
 * test that needs a user with fewer rights rewrites the demo account in the mock `store` before
 * rendering, and one that needs special figures or a failure overrides a single endpoint. The
 * filter checks also read the queries sent, because the rows on screen do not show which
 * conditions a request carried.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

/**
 * Changes the stored account in place, so call it before `renderApp`. A second call replaces the
 * permissions and does not add to them. The super admin flag is lowered as well, leaving the list
 * to describe what the user may do.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

/**
 * `endsWith` keeps only reads of the list and leaves out paths of single products. Callers take
 * the last entry as the newest request.
 */
const productQueries = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/mall/v1/mall_products'))
    .map((r) => Object.fromEntries(r.query));

// Undoes the faked `Date` of the first test; after a test that faked nothing it has no effect.
afterEach(() => vi.useRealTimers());

describe('mall home and product list', () => {
  it('shows the month figures and every entry to a manager, and opens the product list', async () => {
    // Only `Date` is faked, so the real timers behind `findBy` and `waitFor` keep running, and
    // `shouldAdvanceTime` lets the faked time move on with them. The offset in the date fixes the
    // same instant in whatever zone the test runs: 02:00 UTC on that day.
    vi.useFakeTimers({
      toFake: ['Date'],
      now: new Date('2026-12-28T10:00:00+08:00'),
      shouldAdvanceTime: true,
    });
    const { user, navigator } = await renderApp('/mall', { account: 'demo' });
    // The seeded paid orders of the month.
    expect(await screen.findByText('¥2587.70')).toBeInTheDocument();
    expect(screen.getByText('20')).toBeInTheDocument();
    // The two parts add up to the month's amount: 698.70 + 1889.00 = 2587.70.
    expect(screen.getByText('¥698.70')).toBeInTheDocument();
    expect(screen.getByText('¥1889.00')).toBeInTheDocument();
    const labels = [
      '商品管理',
      '订单管理',
      '分类管理',
      '退款管理',
      '轮播管理',
      '商品规格',
      '快递公司',
      'POS收银',
    ];
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '商品管理' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/mall/products'));
    expect(await screen.findByText('抖音商城代金券 50元')).toBeInTheDocument();
  });

  it('hides the figures and the entries a user may not open; a failed figure load offers a retry', async () => {
    demoWith(['mall_product.read', 'mall_category.read']);
    // Set before both renders, so the figures would fail for either user if they were asked for.
    server.use(
      http.get('*/api/merchant/mall/v1/common/sale_analysis', () =>
        HttpResponse.json({ code: 1, msg: '无数据' }),
      ),
    );
    await renderApp('/mall', { account: 'demo' });
    expect(await screen.findByRole('button', { name: '商品管理' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分类管理' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '订单管理' })).toBeNull();
    // No retry appears although the endpoint refuses, which shows that the figures are left out
    // for this user and have not merely failed.
    expect(screen.queryByText('数据加载失败，点击重试')).toBeNull();

    // With the right to read orders the figures belong to the page, and so does their failure.
    demoWith(['mall_order.read']);
    await renderApp('/mall', { account: 'demo' });
    expect(await screen.findByText('数据加载失败，点击重试')).toBeInTheDocument();
  });

  it('writes a negative month figure with its sign after "¥"', async () => {
    // Mixes the forms an amount can take: a negative number, a numeric string, and a value that
    // rounds to zero. `toFixed(2)` alone would turn -0.004 into "-0.00", so the sign has to be
    // dropped there.
    server.use(
      http.get('*/api/merchant/mall/v1/common/sale_analysis', () =>
        HttpResponse.json({
          code: 0,
          data: {
            sale_amount: -3,
            sale_count: 2,
            sale_amount_completed: '12.5',
            sale_amount_not_completed: -0.004,
          },
        }),
      ),
    );
    await renderApp('/mall', { account: 'demo' });
    // Steps from the label to the element around it, which holds the amount too.
    const figure = async (label: string) => (await screen.findByText(label)).parentElement;
    expect(await figure('本月销售额')).toHaveTextContent('¥-3.00');
    expect(await figure('已完成')).toHaveTextContent('¥12.50');
    expect(await figure('未完成')).toHaveTextContent('¥0.00未完成');
  });

  it('narrows the list by search and category, keeping the other condition', async () => {
    const { user } = await renderApp('/mall/products', { account: 'demo' });
    expect(await screen.findByText('香薰蜡烛')).toBeInTheDocument();
    // Not on screen without a category, so its appearance after the chip is pressed shows that the
    // filter took effect.
    expect(screen.queryByText('海盐苏打饼干')).toBeNull();
    const chips = within(await screen.findByRole('group', { name: '商品分类' }));

    await user.click(chips.getByRole('button', { name: '零食饮料' }));
    expect(await screen.findByText('海盐苏打饼干')).toBeInTheDocument();
    expect(screen.queryByText('香薰蜡烛')).toBeNull();
    await user.click(screen.getByLabelText('搜索商品名称...'));
    // Pasted in one go; the Enter that follows starts the search.
    await user.paste('茶');
    await user.keyboard('{Enter}');
    expect(await screen.findByText('冷泡乌龙茶')).toBeInTheDocument();
    // The biscuits still fit the category but not the search, so their absence shows the search at
    // work.
    await waitFor(() => expect(screen.queryByText('海盐苏打饼干')).toBeNull());

    // Tapping the chosen chip clears the category and keeps the search.
    await user.click(chips.getByRole('button', { name: '零食饮料' }));
    // The request leaves some time after the click, so the records are read again until the newest
    // one has no category.
    await waitFor(async () => expect((await productQueries()).at(-1)).not.toHaveProperty('mall_category_id'));
    expect((await productQueries()).at(-1)).toMatchObject({ search_key: '茶' });
    expect(chips.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');

    // The category is already cleared, so emptying the search brings back the unfiltered list.
    await user.click(screen.getByRole('button', { name: '清空' }));
    expect(await screen.findByText('香薰蜡烛')).toBeInTheDocument();
    expect((await productQueries()).at(-1)).not.toHaveProperty('search_key');
  });

  it('shows a failure with a retry that reloads the filter on screen', async () => {
    // Refuses the first request only.
    let refuse = true;
    server.use(
      http.get('*/api/merchant/mall/v1/mall_products', () => {
        // Returning nothing makes msw go on to the next matching handler, so the retry gets the
        // normal product list.
        if (!refuse) return;
        refuse = false;
        return HttpResponse.json({ code: 1, msg: '服务繁忙' });
      }),
    );
    const { user } = await renderApp('/mall/products', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('香薰蜡烛')).toBeInTheDocument();
  });
});
