/*
 * Tests the page that opens canteen orders, from the table list through its dialogs to the order
 * route. The app runs against a mocked service, and the tests check the dialogs' text, the
 * resulting location and the exact bodies of the create requests. Much of it covers what follows a
 * refused create: code 2 for an occupied table, code 3 for a stale lock version and code 1 for
 * other refusals. Tables and orders are prepared by changing the mock's store, and single routes
 * are overridden for failures. Counting the list reads shows whether the page has reloaded.
 */
import { fail, ok } from '@mock/envelope';
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

// Sets the day before each test, so texts and numbers that depend on the date do not vary with the
// day of the run.
beforeEach(() => setTestDay(shopDay));

const api = '/api/merchant/canteen/v1/';

// Unmount before the shared teardown closes open dialogs, so no flow of this test goes on into the next.
afterEach(() => cleanup());
/**
 * A function, so each use reads the shop's data as it stands at that moment.
 */
const flagship = () => canteenShop(101);

async function openPage() {
  const rendered = await renderApp('/canteen/direct-order', { account: 'demo' });
  // Returns once the first table is listed, so the tests can tap at once and the first list read
  // has been made.
  await screen.findByText('A01');
  return rendered;
}

async function requests(method: string, path: string) {
  // Compares the full path, so "dining_tables" does not count reads of "dining_tables/2".
  return (await recordedRequests()).filter((r) => r.method === method && r.path === api + path);
}

/**
 * Bodies in the order sent, the refused ones included; the retry tests rely on that.
 */
const createBodies = async () => (await requests('POST', 'dish_orders')).map((r) => r.body);
/**
 * Throws unless exactly one dialog is open, so it also guards against two stacked ones.
 */
const dialog = () => screen.getByRole('dialog');
/** The dialog's own choice buttons, top to bottom (the copy control of an order number left out). */
const choices = () =>
  within(dialog())
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '');

/**
 * Waits for the dialog because the table is read from the service between the tap and its opening.
 */
async function tapTable(user: { click: (element: Element) => Promise<void> }, name: string) {
  await user.click(await screen.findByText(name));
  await screen.findByRole('dialog');
}

describe('CanteenDirectOrderPage list', () => {
  it('lists the pickup entry, then every table in the service’s order with state, seats and category', async () => {
    await openPage();
    expect(screen.getByText('自提下单')).toBeInTheDocument();
    expect(screen.getByText('不关联台桌 · 开单后生成取餐号')).toBeInTheDocument();
    const names = screen
      .getAllByTestId(/^table-entry-/)
      .map((row) => row.textContent?.replace(/(使用中|空闲|已停用) · .*/, ''));
    expect(names).toEqual(['A01', 'A02', 'A03', 'A04', '牡丹厅', '兰花厅', 'T01', '临时桌']);
    expect(screen.getByTestId('table-entry-1')).toHaveTextContent('使用中 · 2-4人 · 大厅');
    // A disabled table says so; a table without a category has no trailing part.
    expect(screen.getByTestId('table-entry-7')).toHaveTextContent('已停用 · 2-4人 · 露台');
    // Anchored at the end, so a trailing separator or an empty category would fail the test.
    expect(screen.getByTestId('table-entry-8').textContent).toMatch(/空闲 · 1-2人$/);
    // The page asks for up to 200 tables in one read.
    expect((await requests('GET', 'dining_tables'))[0].query.get('per')).toBe('200');
  });

  it('shows the load failure with a retry that loads again, while the pickup entry still works', async () => {
    server.use(http.get('*/api/merchant/canteen/v1/dining_tables', () => fail(1, '网络开小差')));
    const { user } = await renderApp('/canteen/direct-order', { account: 'demo' });
    expect(await screen.findByText('台桌加载失败：Exception: 网络开小差')).toBeInTheDocument();
    // Drops the override, so the retry reaches the default handler and gets the tables.
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('A01')).toBeInTheDocument();
  });

  it('tells an empty shop to add tables first', async () => {
    // Emptied before the page opens, since the list is read on opening.
    flagship().tables = [];
    await renderApp('/canteen/direct-order', { account: 'demo' });
    expect(await screen.findByText('暂无可选台桌，请先在「餐桌管理」中添加')).toBeInTheDocument();
  });
});

describe('CanteenDirectOrderPage opening a free table', () => {
  it('confirms with what is known of the table, opens the order and goes to its dish-order page', async () => {
    const { user, navigator } = await openPage();
    await tapTable(user, '兰花厅');
    const confirm = dialog();
    // The text content joins the dialog's rows without separators, which is why the labels run
    // together here.
    expect(confirm).toHaveTextContent('状态：空闲分类：包厢容纳人数：6 ~ 12 人特点：可投影，适合聚餐');
    expect(within(confirm).queryByText(/该桌台正在使用中/)).toBeNull();
    await user.click(within(confirm).getByRole('button', { name: '确认开单' }));

    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/6\?status=pending$/),
    );
    // The newest order in the store is the one just created; the route and the message must both
    // name it.
    const order = flagship().orders.at(-1)!;
    expect(navigator.currentLocation).toBe(`/canteen/dish-order/${order.id}/6?status=pending`);
    expect(screen.getByText(`开单成功！订单号：#${order.trade_no}`)).toBeInTheDocument();
    // The lock version is the one the table was read with; a plain opening has no "force_new" key.
    expect(await createBodies()).toEqual([{ dining_table_id: 6, lock_version: 1 }]);
  });

  it('shows "-" for a category id without a name, and leaves out the category row without one', async () => {
    // The second table, A02, gets a category id that has no name to go with it, so its row stays
    // and shows "-".
    flagship().tables[1].dining_table_category_id = 99;
    const { user } = await openPage();
    await tapTable(user, 'A02');
    expect(within(dialog()).getByText('-')).toBeInTheDocument();
    await user.click(within(dialog()).getByRole('button', { name: '取消' }));
    await tapTable(user, '临时桌');
    expect(within(dialog()).queryByText('分类：')).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled and loads the tables again', async () => {
    const { user, navigator } = await openPage();
    await tapTable(user, 'A02');
    await user.click(within(dialog()).getByRole('button', { name: '取消' }));
    // One read from opening the page and one from the cancelled confirmation.
    await waitFor(async () => expect(await requests('GET', 'dining_tables')).toHaveLength(2));
    expect(await createBodies()).toEqual([]);
    expect(navigator.currentLocation).toBe('/canteen/direct-order');
  });

  it('reports a table that cannot be read and opens nothing', async () => {
    // Overrides the read of a single table only, so the list still loads and there is a row to
    // tap.
    server.use(http.get('*/api/merchant/canteen/v1/dining_tables/:id', () => fail(1, '餐桌不存在')));
    const { user } = await openPage();
    await user.click(screen.getByText('A02'));
    expect(await screen.findByText('获取餐桌信息失败: Exception: 餐桌不存在')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CanteenDirectOrderPage with a table in use', () => {
  // The extra 30 seconds keep the age in the middle of a minute: 9 gives 9.5 minutes, which still
  // counts as 9 even if the test takes some seconds.
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000 - 30_000;

  // The two rows sit on either side of the ten-minute limit. Below it a new order is offered
  // first; from 10 minutes on, continuing comes first and the wording changes.
  it.each([
    {
      minutes: 9,
      heading: '该桌台已有进行中的订单：',
      note: '请选择接下来的操作：',
      first: '创建新的单',
      second: '继续之前的单（加菜/退菜）',
    },
    {
      minutes: 10,
      heading: '该桌台有一张 10 分钟未动的订单：',
      note: '超过 10 分钟没人操作，接着用或者另开一张都行',
      first: '继续这张单',
      second: '新建一张单',
    },
  ])(
    'offers the choices for an order untouched for $minutes minutes',
    async ({ minutes, heading, note, first, second }) => {
      // Set before the page opens, so the age is in place when the order is read.
      flagship().orders[0].updated_at = minutesAgo(minutes);
      const { user } = await openPage();
      await tapTable(user, 'A01');
      const choice = dialog();
      expect(within(choice).getByText('A01 使用中')).toBeInTheDocument();
      expect(within(choice).getByText(heading)).toBeInTheDocument();
      expect(within(choice).getByText(note)).toBeInTheDocument();
      expect(within(choice).getByText(`#${flagship().orders[0].trade_no}`)).toBeInTheDocument();
      expect(within(choice).getByText('待确认 · ¥42.00 · 3 件')).toBeInTheDocument();
      // Awaited, so the dishes may arrive after the dialog itself is shown.
      expect(await within(choice).findByText('宫保鸡丁 x1')).toBeInTheDocument();
      expect(choices()).toEqual([first, second, '取消']);
    },
  );

  it('continues the open order without creating one', async () => {
    const { user, navigator } = await openPage();
    await tapTable(user, 'A01');
    await user.click(within(dialog()).getByRole('button', { name: '继续之前的单（加菜/退菜）' }));
    // The path holds the order's id and then the table's, here 1 and 1.
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dish-order/1/1?status=pending'));
    expect(await createBodies()).toEqual([]);
  });

  it('offers only a new order for a table marked in use without an open order, and warns before opening', async () => {
    // The eighth table, "临时桌", is marked as used without giving it an order, so there is nothing
    // to continue.
    flagship().tables[7].status = 'using';
    const { user, navigator } = await openPage();
    await tapTable(user, '临时桌');
    expect(within(dialog()).getByText('该桌台标记为使用中，但没有查到进行中的订单。')).toBeInTheDocument();
    // Without an order the choice to continue is missing, not just disabled.
    expect(choices()).toEqual(['创建新的单', '取消']);
    await user.click(within(dialog()).getByRole('button', { name: '创建新的单' }));
    // Choosing a new order does not create one yet; the confirmation still follows, now with a
    // warning.
    expect(await screen.findByText('⚠️ 该桌台正在使用中，确定要继续开单吗？')).toBeInTheDocument();
    expect(dialog()).toHaveTextContent('状态：使用中');
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/8\?status=pending$/),
    );
  });

  it('reloads the tables when the choice is dismissed', async () => {
    const { user } = await openPage();
    await tapTable(user, 'A01');
    await user.click(within(dialog()).getByRole('button', { name: '取消' }));
    // The second list read shows that dismissing the choice refreshes the states on the page.
    await waitFor(async () => expect(await requests('GET', 'dining_tables')).toHaveLength(2));
    expect(await createBodies()).toEqual([]);
  });
});

describe('CanteenDirectOrderPage guarded creation', () => {
  /** A01 holds order 1: asking for a new order there makes the service refuse with code 2. */
  async function reachOccupiedRefusal() {
    const rendered = await openPage();
    await tapTable(rendered.user, 'A01');
    await rendered.user.click(within(dialog()).getByRole('button', { name: '创建新的单' }));
    // This first create goes out without "force_new", although a new order was chosen, and so the
    // service can refuse it.
    await rendered.user.click(await screen.findByRole('button', { name: '确认开单' }));
    // Waits for the refusal's dialog, which replaces the confirmation, before the caller looks for
    // choices.
    await screen.findByText('A01 已有订单');
    return rendered;
  }

  it('asks on an occupied table and retries with force_new when a new order is wanted', async () => {
    const { user, navigator } = await reachOccupiedRefusal();
    expect(within(dialog()).getByText('待确认 · ¥42.00 · 3 件')).toBeInTheDocument();
    // The order of the choices differs from the first dialog: here continuing comes first.
    expect(choices()).toEqual(['继续之前的单（加菜/退菜）', '创建新的单', '取消']);
    await user.click(within(dialog()).getByRole('button', { name: '创建新的单' }));
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/1\?status=pending$/),
    );
    // The same table and version go out twice; "force_new" is added only after the user has
    // answered the refusal.
    expect(await createBodies()).toEqual([
      { dining_table_id: 1, lock_version: 1 },
      { dining_table_id: 1, lock_version: 1, force_new: true },
    ]);
  });

  it('continues the occupying order named by the refusal', async () => {
    const { user, navigator } = await reachOccupiedRefusal();
    await user.click(within(dialog()).getByRole('button', { name: '继续之前的单（加菜/退菜）' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dish-order/1/1?status=pending'));
    // Only the refused create was sent; continuing needs no further one.
    expect(await createBodies()).toHaveLength(1);
  });

  it('ends quietly when the refusal names no order to continue', async () => {
    server.use(
      http.post('*/api/merchant/canteen/v1/dish_orders', () =>
        fail(2, '该餐桌已有进行中的订单', 200, { stale: true, occupied_minutes: 12 }),
      ),
    );
    const { user, navigator } = await openPage();
    await tapTable(user, 'A02');
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    expect(await screen.findByText('该桌台有一张 12 分钟未动的订单：')).toBeInTheDocument();
    expect(choices()).toEqual(['继续这张单', '新建一张单', '取消']);
    await user.click(within(dialog()).getByRole('button', { name: '继续这张单' }));
    // The flow ends with a fresh list, without leaving the page and without a failure message.
    await waitFor(async () => expect(await requests('GET', 'dining_tables')).toHaveLength(2));
    expect(navigator.currentLocation).toBe('/canteen/direct-order');
    expect(screen.queryByText(/开单失败/)).toBeNull();
  });

  it('gives up after three occupied refusals answered with a new order', async () => {
    server.use(
      http.post('*/api/merchant/canteen/v1/dish_orders', () =>
        fail(2, '该餐桌已有进行中的订单', 200, { order_id: 1 }),
      ),
    );
    const { user } = await openPage();
    await tapTable(user, 'A02');
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    // Each round answers one refusal: the first create and two repeats make three, and the third
    // answer leads to the message instead of a fourth create.
    for (let refusal = 0; refusal < 3; refusal++) {
      await user.click(await screen.findByRole('button', { name: '创建新的单' }));
    }
    expect(await screen.findByText('开单没成功：这张台的状态一直在变，请退出重进后再试')).toBeInTheDocument();
    expect(await createBodies()).toHaveLength(3);
  });

  it('reloads the table after a stale version and sends its current version', async () => {
    const { user, navigator } = await openPage();
    await tapTable(user, 'A02');
    // Another terminal changes the table while the confirmation is open.
    flagship().tables[1].lock_version = 5;
    // The dialog still holds version 1 while the store has 5, so this create is refused as stale.
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/2\?status=pending$/),
    );
    expect(await createBodies()).toEqual([
      { dining_table_id: 2, lock_version: 1 },
      { dining_table_id: 2, lock_version: 5 },
    ]);
    // One read before the confirmation and one after the refusal, which brings version 5.
    expect(await requests('GET', 'dining_tables/2')).toHaveLength(2);
  });

  it('reports a second stale version after the one reload', async () => {
    const { user } = await openPage();
    await tapTable(user, 'A02');
    server.use(
      http.post('*/api/merchant/canteen/v1/dish_orders', () => {
        // Raises the version on each create, so the reloaded one is outdated too: version 1 is
        // refused, 2 is read and sent, and that is refused as well.
        flagship().tables[1].lock_version += 1;
        return fail(3, '餐桌状态已在其他终端变更，请刷新后重试');
      }),
    );
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    // The second refusal is shown to the user, as the flow reloads a stale table once.
    expect(await screen.findByText('开单失败: 餐桌状态已在其他终端变更，请刷新后重试')).toBeInTheDocument();
    expect((await createBodies()).map((body) => (body as { lock_version: number }).lock_version)).toEqual([
      1, 2,
    ]);
  });

  it('never resends the refused version when the table cannot be reloaded', async () => {
    const { user } = await openPage();
    await tapTable(user, 'A02');
    flagship().tables[1].lock_version = 5;
    // Placed after the dialog has opened, because the first read of the table has to succeed.
    server.use(http.get('*/api/merchant/canteen/v1/dining_tables/:id', () => fail(1, '服务繁忙')));
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    expect(await screen.findByText('开单失败: 餐桌状态已在其他终端变更，请刷新后重试')).toBeInTheDocument();
    // Without a newer version there is nothing worth sending, so the first create stays the only
    // one.
    expect(await createBodies()).toHaveLength(1);
  });

  it.each([
    { answer: '查看已有订单', location: '/canteen/dish-order/1/1?status=pending', message: null },
    { answer: '取消', location: '/canteen/direct-order', message: '该餐桌已有进行中的订单' },
  ])(
    'offers the open order when the refusal says the table was already opened ($answer)',
    async ({ answer, location, message }) => {
      // Code 1 with this text, unlike code 2, brings no order with it; the page still has to offer
      // the open one.
      server.use(http.post('*/api/merchant/canteen/v1/dish_orders', () => fail(1, '该餐桌已开单')));
      const { user, navigator } = await openPage();
      await tapTable(user, 'A01');
      await user.click(within(dialog()).getByRole('button', { name: '创建新的单' }));
      await user.click(await screen.findByRole('button', { name: '确认开单' }));
      // Found by its title, since the confirmation was a dialog as well.
      const offer = await screen.findByRole('dialog', { name: '已有进行中的订单' });
      expect(
        within(offer).getByText(`该餐桌已有订单 #${flagship().orders[0].trade_no}，是否查看？`),
      ).toBeInTheDocument();
      await user.click(within(offer).getByRole('button', { name: answer }));
      await waitFor(() => expect(navigator.currentLocation).toBe(location));
      // Declining leaves a message behind; the row that opens the order expects none.
      if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    },
  );

  it('reports any other refusal with its message', async () => {
    const { user } = await openPage();
    await tapTable(user, 'T01');
    // A disabled table can still be tapped and confirmed here; the refusal comes from the service.
    expect(dialog()).toHaveTextContent('状态：已停用');
    await user.click(within(dialog()).getByRole('button', { name: '确认开单' }));
    expect(await screen.findByText('开单失败: 该餐桌已停用，无法开单')).toBeInTheDocument();
  });
});

describe('CanteenDirectOrderPage pickup start', () => {
  it('opens a pickup order with table id 0 and names its pickup number', async () => {
    const { user, navigator } = await openPage();
    await user.click(screen.getByText('自提下单'));
    // A pickup order belongs to no table, so the route ends in table id 0.
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/0\?status=pending$/),
    );
    expect(screen.getByText('自提开单成功！取餐号 002')).toBeInTheDocument();
    // No "lock_version" is sent, as there is no table whose state could have changed.
    expect(await createBodies()).toEqual([{ order_type: 'pickup', dining_table_id: 0 }]);
  });

  it('says only "自提开单成功！" for an order without a pickup number', async () => {
    server.use(
      http.post('*/api/merchant/canteen/v1/dish_orders', () =>
        ok({ id: 77, trade_no: 'T77', status: 'pending' }),
      ),
    );
    const { user, navigator } = await openPage();
    await user.click(screen.getByText('自提下单'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dish-order/77/0?status=pending'));
    expect(screen.getByText('自提开单成功！')).toBeInTheDocument();
  });

  it('reports a failed start and loads the tables again', async () => {
    server.use(http.post('*/api/merchant/canteen/v1/dish_orders', () => fail(1, '今日已打烊')));
    const { user, navigator } = await openPage();
    await user.click(screen.getByText('自提下单'));
    expect(await screen.findByText('自提开单失败: 今日已打烊')).toBeInTheDocument();
    // A failed start reloads the list just as a cancelled table does.
    await waitFor(async () => expect(await requests('GET', 'dining_tables')).toHaveLength(2));
    expect(navigator.currentLocation).toBe('/canteen/direct-order');
  });

  it('starts once for a double tap', async () => {
    const { navigator } = await openPage();
    const entry = screen.getByTestId('pickup-entry');
    // fireEvent sends both clicks without waiting in between, so the second lands while the first
    // start is still running.
    fireEvent.click(entry);
    fireEvent.click(entry);
    await waitFor(() => expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\//));
    expect(await createBodies()).toHaveLength(1);
  });

  it('reloads the tables when the dish-order page opened from here is closed', async () => {
    const { user, navigator } = await openPage();
    await user.click(screen.getByText('自提下单'));
    await waitFor(() => expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\//));
    // Closing the order page resumes this one, and the resume triggers the second list read.
    navigator.pop();
    await waitFor(async () => expect(await requests('GET', 'dining_tables')).toHaveLength(2));
  });
});

describe('CanteenDirectOrderPage without the right to open orders', () => {
  it('refuses both the pickup entry and a table and sends nothing', async () => {
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    // Removes just this right before the page opens; the others stay, so the tables are still
    // listed.
    demo.permissions = demo.permissions!.filter((code) => code !== 'dish_order.create');
    const { user } = await openPage();
    // Remembers how many requests opening the page took, so the check below looks only at those
    // made after the taps.
    const before = (await recordedRequests()).length;
    await user.click(screen.getByText('自提下单'));
    expect(await screen.findByText('没有开单权限，请联系管理员')).toBeInTheDocument();
    await user.click(screen.getByText('A02'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Not even the table's own read goes out: the right is checked before anything is asked of the
    // service.
    expect((await recordedRequests()).slice(before).filter((r) => r.path.startsWith(api))).toEqual([]);
  });
});
