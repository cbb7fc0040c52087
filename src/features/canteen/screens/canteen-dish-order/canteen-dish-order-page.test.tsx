/*
 * Renders the dish order page through the app's router against a mocked merchant API and checks
 * both what the screen shows and which requests were sent. A test opens a location, waits for
 * something that proves loading has finished, acts through user events, and then reads the screen,
 * the recorded requests or the mock shop's own records. The mock shop and the admin list are
 * mutable: tests change them before rendering to set a starting state, or afterwards to play
 * another terminal. Handlers added with server.use that return undefined fall through to the
 * default mock, so an answer can be held back or switched without being rewritten.
 */
import { fail } from '@mock/envelope';
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../../test/render-app';

/**
 * Recorded paths begin with this prefix and carry no origin, while the handlers below put `*` in
 * front of it to match any origin.
 */
const api = '/api/merchant/canteen/v1/';

// Unmount before the shared teardown closes the overlays, so no flow of one test runs into the next.
afterEach(() => cleanup());
/**
 * A function rather than a constant, so the shop is looked up at the moment of use and nothing is
 * held from module load.
 */
const flagship = () => canteenShop(101);

/** Opens the page and waits until the lines have loaded (the starred 米饭 shows its badge). */
async function openOrder(location: string, ready: () => Promise<unknown>) {
  const rendered = await renderApp(location, { account: 'demo' });
  // The caller names the sign of readiness, because an order without starred dishes or a pickup
  // order never shows the same first element.
  await ready();
  return rendered;
}

/**
 * The path holds the order id and then the table id. Order 1 starts with two of dish 9 and one of
 * dish 1, and the counts and totals expected below build on that.
 */
const openPendingOrder = () =>
  openOrder('/canteen/dish-order/1/1?status=pending', async () =>
    within(await screen.findByTestId('dish-tile-9')).findByText('已点 2'),
  );

async function requests(method: string, path: string) {
  // The path must match exactly, so a request for a single record such as `frequent_dishes/5` is
  // not counted under `frequent_dishes`.
  return (await recordedRequests()).filter((r) => r.method === method && r.path === api + path);
}

/**
 * Refused posts are included too, since requests are recorded whatever the answer; the lock
 * version test relies on this.
 */
const lineBodies = async () => (await requests('POST', 'dish_order_items')).map((r) => r.body);
const tile = (dishId: number) => screen.getByTestId(`dish-tile-${dishId}`);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the tiles in document order, and an empty array rather than an error when none is shown.
 */
const shownTiles = () =>
  screen.queryAllByTestId(/^dish-tile-/).map((element) => element.getAttribute('data-testid'));

describe('CanteenDishOrderPage browsing', () => {
  it('opens on the starred dishes with their badges, then moves through the sections', async () => {
    const { user } = await openPendingOrder();
    expect(screen.getByRole('heading', { name: '加菜下单' })).toBeInTheDocument();
    expect(tab('⭐常用')).toHaveAttribute('aria-selected', 'true');
    // Starred dishes keep the order of their records, 9 before 1, and are not sorted by id.
    expect(shownTiles()).toEqual(['dish-tile-9', 'dish-tile-1']);
    expect(within(tile(1)).getByText('已点 1')).toBeInTheDocument();
    expect(screen.getByText('已点菜品')).toBeInTheDocument();
    // Lines 38 × 1 and 2 × 2.
    expect(screen.getByText('¥42.00')).toBeInTheDocument();

    // Choosing a section does not narrow the list to it: dish 5, which another test reaches
    // through 热菜, is still among the tiles afterwards.
    await user.click(tab('凉菜'));
    expect(tab('凉菜')).toHaveAttribute('aria-selected', 'true');
    expect(tab('⭐常用')).toHaveAttribute('aria-selected', 'false');
    expect(within(screen.getByTestId('dish-section-header-凉菜')).getByText('3 种')).toBeInTheDocument();
    // Sold-out and disabled dishes are listed as they come.
    expect(shownTiles()).toEqual(expect.arrayContaining(['dish-tile-5', 'dish-tile-14']));
    expect(within(tile(5)).getByText('¥68.00')).toBeInTheDocument();
  });

  it('sends its five first loads together, in order, and shows them once all have answered', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` only tells TypeScript so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`*${api}dish_orders/:id`, async () => {
        await released;
        return undefined;
      }),
    );
    // openPendingOrder cannot be used here, as it waits for a badge that does not appear while the
    // order's answer is held.
    await renderApp('/canteen/dish-order/1/1?status=pending', { account: 'demo' });
    // A request is recorded before it is answered, so this wait ends although the handler is still
    // blocked. dish_orders/1 is the last load expected, so the earlier ones are already in the
    // list read next.
    await waitFor(async () =>
      expect((await recordedRequests()).filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(
        expect.arrayContaining([`${api}dish_orders/1`]),
      ),
    );
    const loads = (await recordedRequests())
      .filter((r) => r.method === 'GET' && r.path.startsWith(api))
      .map((r) => r.path.slice(api.length));
    // Comparing the whole array pins the order and also fails on a repeated or additional canteen
    // load.
    expect(loads).toEqual([
      'dish_categories',
      'dishes',
      'dish_order_items',
      'frequent_dishes',
      'dish_orders/1',
    ]);
    // The order's answer is still out: nothing of the others is shown yet.
    expect(screen.queryByTestId('dish-tile-9')).toBeNull();
    release();
    expect(await screen.findByTestId('dish-tile-9')).toBeInTheDocument();
    expect(tab('⭐常用')).toHaveAttribute('aria-selected', 'true');
  });

  it('searches dish names in every category, on either tab', async () => {
    const { user } = await openPendingOrder();
    const search = screen.getByRole('textbox', { name: '搜索菜品（全部分类）...' });

    await user.type(search, '米');
    expect(shownTiles()).toEqual(['dish-tile-9']);

    // The first search ran from the starred tab; this one starts from a section, and still finds 鱼
    // in 鱼香肉丝 (2) and 水煮鱼 (5).
    await user.click(tab('热菜'));
    await user.clear(search);
    await user.type(search, '鱼');
    expect(shownTiles()).toEqual(['dish-tile-2', 'dish-tile-5']);

    await user.clear(search);
    // 热菜 is a category and part of no dish name, so finding nothing shows that category names are
    // not searched.
    await user.type(search, '热菜');
    expect(screen.getByText('未找到「热菜」相关菜品')).toBeInTheDocument();

    // Clearing brings back the section list, since the tab chosen before the search still applies.
    await user.clear(search);
    expect(screen.getByTestId('dish-section-header-热菜')).toBeInTheDocument();
  });

  it('keeps the one dish list through a search and its clearing, with the rows both show', async () => {
    const { user } = await openPendingOrder();
    const search = screen.getByRole('textbox', { name: '搜索菜品（全部分类）...' });
    await user.click(tab('热菜'));
    // The nodes are kept to be compared by identity with toBe. The list's accessible name changes
    // between 全部菜品 and 菜品, but a remounted list or row would be a new element and fail.
    const list = screen.getByRole('list', { name: '全部菜品' });
    const fish = tile(2);

    await user.type(search, '鱼');
    expect(shownTiles()).toEqual(['dish-tile-2', 'dish-tile-5']);
    expect(screen.getByRole('list', { name: '菜品' })).toBe(list);
    expect(tile(2)).toBe(fish);

    await user.clear(search);
    expect(screen.getByRole('list', { name: '全部菜品' })).toBe(list);
    expect(tile(2)).toBe(fish);

    // Even with no match the list element has to stay mounted, next to the message.
    await user.type(search, '鱼翅');
    expect(screen.getByText('未找到「鱼翅」相关菜品')).toBeInTheDocument();
    expect(screen.getByRole('list', { name: '菜品' })).toBe(list);
  });

  it('opens on the first section when nothing is starred, and says so on the starred tab', async () => {
    // Emptied before rendering, because the page loads the starred dishes as it opens.
    flagship().frequentDishes = [];
    const { user } = await openOrder('/canteen/dish-order/1/1', () =>
      screen.findByTestId('dish-section-header-热菜'),
    );
    // The section header may be drawn before the tab is selected, so the selection gets its own
    // wait.
    await waitFor(() => expect(tab('热菜')).toHaveAttribute('aria-selected', 'true'));

    await user.click(tab('⭐常用'));
    expect(await screen.findByText('暂无常用菜品，点击菜品右侧☆添加')).toBeInTheDocument();
  });

  it('offers a retry on the starred tab when the starred dishes fail to load', async () => {
    // The handler reads this flag on each request, so one handler fails at first and later lets
    // the default mock answer.
    let failing = true;
    server.use(http.get(`*${api}frequent_dishes`, () => (failing ? fail(1, '服务繁忙') : undefined)));
    // Nothing starred could be loaded, so the page opens on the first section.
    const { user } = await openOrder('/canteen/dish-order/1/1', () =>
      screen.findByTestId('dish-section-header-热菜'),
    );
    // The failure is known by now, but its message belongs to the starred tab and stays hidden on
    // a section.
    expect(screen.queryByText('加载常用菜品失败，请下拉刷新重试')).toBeNull();
    await user.click(tab('⭐常用'));
    expect(await screen.findByText('加载常用菜品失败，请下拉刷新重试')).toBeInTheDocument();

    // Must be switched before the click, or the retry would fail as well.
    failing = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('dish-tile-9')).toBeInTheDocument();
    expect(screen.queryByText('加载常用菜品失败，请下拉刷新重试')).toBeNull();
  });

  it('shows a pickup order with its pickup number', async () => {
    // Table id 0 is what makes this a pickup order; the same page titles itself 加菜下单 for a table
    // above 0.
    await openOrder('/canteen/dish-order/3/0?status=confirmed', () =>
      screen.findByText('自提单 · 取餐号 001'),
    );
    expect(screen.getByRole('heading', { name: '自提点餐' })).toBeInTheDocument();
    expect(screen.getByText('✅ 已确认·可继续加菜')).toBeInTheDocument();
  });

  it('shows the unmatched page for an order id that is no integer', async () => {
    await renderApp('/canteen/dish-order/abc/1', { account: 'demo' });
    expect(await screen.findByText('页面不存在')).toBeInTheDocument();
  });
});

describe('CanteenDishOrderPage adding to a pending order', () => {
  it('posts a dish with its specs at once, then the next one with the reloaded lock version', async () => {
    const { user } = await openPendingOrder();
    await user.click(tab('热菜'));
    await user.click(tile(3));

    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: '红烧肉' })).toBeInTheDocument();
    // The small portion is already chosen when the sheet opens, so a dish with specs could be
    // added without picking one.
    expect(within(sheet).getByRole('button', { name: '小份 ¥38.00' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(sheet).getByText('已含规格价')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: '大份 ¥58.00' }));
    await user.click(within(sheet).getByRole('button', { name: '增加' }));
    // The price shown is for the chosen spec times the quantity: 58 × 2 = 116.
    expect(within(sheet).getByText('¥116.00')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: '加入订单' }));

    // Waiting for the badge lets the reload finish, so the next post carries the new lock version.
    // The order total then goes from 42 to 42 + 116 = 158.
    expect(await within(tile(3)).findByText('已点 2')).toBeInTheDocument();
    expect(screen.getByText('¥158.00')).toBeInTheDocument();

    await user.click(tile(2));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: '鱼香肉丝' })).toBeInTheDocument();
    // The field is not empty at first, so without clearing it the 3 would be added to the digits
    // already there.
    await user.clear(within(dialog).getByLabelText('数量：'));
    await user.type(within(dialog).getByLabelText('数量：'), '3');
    await user.click(within(dialog).getByRole('button', { name: '添加' }));

    expect(await within(tile(2)).findByText('已点 3')).toBeInTheDocument();
    // The lock version goes from 1 to 2 between the posts, and a dish without specs sends an empty
    // array of value ids rather than leaving the field out.
    expect(await lineBodies()).toEqual([
      {
        dish_order_id: 1,
        dish_id: 3,
        quantity: 2,
        dining_table_id: 1,
        dish_attribute_value_ids: [3012],
        lock_version: 1,
      },
      {
        dish_order_id: 1,
        dish_id: 2,
        quantity: 3,
        dining_table_id: 1,
        dish_attribute_value_ids: [],
        lock_version: 2,
      },
    ]);
  });

  // Each row gives the typed text, the message expected or null, and the quantity posted, with 0
  // for no post. Accepted whole numbers end at 999, and 2.5 is posted as 1, neither rounded nor
  // refused.
  it.each([
    ['0', '数量必须大于0', 0],
    ['1000', '数量不能超过999', 0],
    ['99999999999', '数量不能超过999', 0],
    ['2.5', null, 1],
    ['999', null, 999],
  ])('typing %s in the quantity dialog', async (typed, message, posted) => {
    const { user } = await openPendingOrder();
    await user.click(tab('凉菜'));
    await user.click(tile(6));
    const field = within(await screen.findByRole('dialog')).getByLabelText('数量：');
    await user.clear(field);
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: '添加' }));
    if (message) {
      // The dialog stays with what was typed and says why.
      expect(await within(screen.getByRole('dialog')).findByRole('alert')).toHaveTextContent(message);
      expect(field).toHaveValue(typed);
    } else {
      expect(await within(tile(6)).findByText(`已点 ${posted}`)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // A refused quantity must send nothing at all, so the expected list is empty when `posted` is
    // 0.
    expect((await lineBodies()).map((body) => (body as { quantity: number }).quantity)).toEqual(
      posted ? [posted] : [],
    );
  });

  it('warns before adding a line it already has', async () => {
    const { user } = await openPendingOrder();
    await user.click(tile(9));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '添加' }));
    // The notice does not block the add: the line goes from 2 to 3.
    expect(await screen.findByText('「米饭」已在订单中，数量+1')).toBeInTheDocument();
    expect(await within(tile(9)).findByText('已点 3')).toBeInTheDocument();
  });

  it('after another terminal changed the order, reloads it so that the retry goes through', async () => {
    const { user } = await openPendingOrder();
    // Changed only after the page has loaded version 1, so the page's copy is stale when it posts.
    flagship().orders.find((order) => order.id === 1)!.lock_version = 7;

    await user.click(tile(9));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '添加' }));
    expect(await screen.findByText('这张单刚被其他终端改过，已刷新，请重新加菜')).toBeInTheDocument();
    // The refused add must leave the count at 2.
    expect(within(tile(9)).getByText('已点 2')).toBeInTheDocument();

    // The dialog stayed open: adding again goes through with the reloaded version.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '添加' }));
    expect(await within(tile(9)).findByText('已点 3')).toBeInTheDocument();
    // The first post carried the stale version and was refused; the second carried the one fetched
    // by the reload.
    expect((await lineBodies()).map((body) => (body as { lock_version: number }).lock_version)).toEqual([
      1, 7,
    ]);
  });

  // Dish 9 has no specs and opens the quantity dialog, dish 1 has specs and opens the sheet; both
  // must guard against a double post.
  it.each([
    ['quantity dialog', 9, '添加'],
    ['spec sheet', 1, '加入订单'],
  ])('keeps the %s open and busy until the post is answered', async (_kind, dishId, button) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*${api}dish_order_items`, async () => {
        await released;
        return undefined;
      }),
    );
    const { user } = await openPendingOrder();
    await user.click(tile(dishId));
    const add = within(await screen.findByRole('dialog')).getByRole('button', { name: button });
    await user.click(add);
    // Dispatches the click directly, without user-event's own checks on the element, to imitate a
    // second tap during the post.
    fireEvent.click(add);
    await waitFor(async () => expect(await lineBodies()).toHaveLength(1));
    expect(add).toBeDisabled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Dish 9 goes from 2 to 3 and dish 1 from 1 to 2, hence the pattern.
    expect(await within(tile(dishId)).findByText(/^已点 [23]$/)).toBeInTheDocument();
    // Counted again after closing, so a second post sent late would show up.
    expect(await lineBodies()).toHaveLength(1);
  });

  it('shows any other refusal after "加菜失败: "', async () => {
    const { user } = await openPendingOrder();
    await user.click(tab('热菜'));
    // A sold-out dish still opens its dialog; the refusal comes only after the add.
    await user.click(tile(5));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '添加' }));
    expect(await screen.findByText('加菜失败: 「水煮鱼」已售罄或已下架')).toBeInTheDocument();
  });

  it('refuses adding without the right to add dishes, and hides the star it may not set', async () => {
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    // Only the two create rights are removed, and before rendering, so the rest of the account
    // works as usual.
    demo.permissions = (demo.permissions ?? []).filter(
      (code) => code !== 'dish_order_item.create' && code !== 'frequent_dish.create',
    );
    const { user } = await openPendingOrder();
    await user.click(tile(9));
    expect(await screen.findByText('没有加菜权限，请联系管理员')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(tab('热菜'));
    // Dish 1 is starred already and keeps its button, as taking a star away is not covered by the
    // removed right; dish 2 could only be starred, so it has none.
    expect(within(tile(1)).getByTestId('dish-star-1')).toBeInTheDocument();
    expect(within(tile(2)).queryByTestId('dish-star-2')).toBeNull();
  });
});

describe('CanteenDishOrderPage stars', () => {
  it('ignores a second tap while the star is saved, so no provisional record is deleted', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*${api}frequent_dishes`, async () => {
        await released;
        return undefined;
      }),
    );
    const { user } = await openPendingOrder();
    await user.click(tab('热菜'));
    const star = within(tile(2)).getByTestId('dish-star-2');
    await user.click(star);
    // The star shows as set before the server has answered, and is locked until it does.
    expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(star).toBeDisabled();
    fireEvent.click(star);

    release();
    // Being enabled again marks the end of the save, so the request counts below are final.
    await waitFor(() => expect(star).toBeEnabled());
    expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(await requests('POST', 'frequent_dishes')).toHaveLength(1);
    expect((await recordedRequests()).filter((r) => r.method === 'DELETE')).toEqual([]);
    // The new star is added after the existing ones, and exactly once.
    expect(flagship().frequentDishes.map((record) => record.dish_id)).toEqual([9, 1, 2]);
  });

  it('puts the star back and reports a refusal', async () => {
    server.use(http.delete(`*${api}frequent_dishes/:id`, () => fail(1, '不能取消')));
    const { user } = await openPendingOrder();
    await user.click(within(tile(1)).getByTestId('dish-star-1'));
    expect(await screen.findByText('操作失败: Exception: 不能取消')).toBeInTheDocument();
    // The star was taken away in advance, so after the refusal it has to be shown as set again.
    expect(within(tile(1)).getByTestId('dish-star-1')).toHaveAttribute('aria-pressed', 'true');
  });
});
