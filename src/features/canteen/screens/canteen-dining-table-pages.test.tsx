/*
 * Tests the dining table list, detail and form pages by rendering the whole app at a route against
 * a mocked service. Each test works through the screen as a user would, then checks the visible
 * text, the recorded requests or the mock's stored tables. Overrides of single routes produce the
 * failures. Changes to the mock account or to a route have to be made before the step that depends
 * on them.
 */
import { fail, ok } from '@mock/envelope';
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../test/render-app';

const api = '/api/merchant/canteen/v1/';
/**
 * Tests the pattern on what follows the API prefix, so /^dining_tables$/ finds list reads but not
 * the read of a single table such as "dining_tables/5".
 */
const requests = async (method: string, path: RegExp) =>
  (await recordedRequests()).filter((r) => r.method === method && path.test(r.path.slice(api.length)));
/**
 * Bare Base64 without a data URI prefix; it serves as the answer of the code route and as part of
 * the expected picture address.
 */
const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>');

/**
 * Changes the mock account in place, so it must run before renderApp opens the app with that
 * account.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

describe('the dining table list', () => {
  it('shows each state, offers "撤台" only for a table in use, and clears it', async () => {
    const { user } = await renderApp('/canteen/dining-tables', { account: 'demo' });
    // Looks the card up anew on each call, so the check after clearing reads the card as it stands
    // then and not an element kept from before.
    const card = async (id: number) => within(await screen.findByTestId(`dining-table-${id}`));
    expect((await card(1)).getByText('使用中')).toBeInTheDocument();
    expect((await card(2)).getByText('空闲')).toBeInTheDocument();
    expect((await card(7)).getByText('停用')).toBeInTheDocument();
    expect((await card(2)).getByText('2-4人')).toBeInTheDocument();

    await user.click((await card(2)).getByRole('button', { name: 'A02的操作' }));
    const free = within(await screen.findByRole('menu'));
    // Compares the whole menu in order, which also proves that a free table has no "撤台".
    expect(free.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['生成小程序码', '删除']);
    await user.keyboard('{Escape}');
    // The first menu must be gone before the next card's menu is opened, or the following queries
    // could meet the old one.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    await user.click((await card(5)).getByRole('button', { name: '牡丹厅的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '撤台' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('确定要对「牡丹厅」执行撤台操作吗？')).toBeInTheDocument();
    // The menu entry and the confirm button carry the same text; searching inside the dialog picks
    // the button.
    await user.click(dialog.getByRole('button', { name: '撤台' }));
    expect(await screen.findByText('撤台成功')).toBeInTheDocument();
    // Waits, because the card changes its state once the list has been read again after the write.
    await waitFor(async () => expect((await card(5)).getByText('空闲')).toBeInTheDocument());
  });

  it('hides "撤台" and "删除" without the rights, filters by category and search', async () => {
    demoWith(['dining_table.read']);
    const { user } = await renderApp('/canteen/dining-tables', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: 'A01的操作' }));
    const menu = within(await screen.findByRole('menu'));
    // The code entry needs no right in the card, so it is the one that remains.
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['生成小程序码']);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: '新增餐桌' })).toBeNull();

    await user.click(
      within(screen.getByRole('group', { name: '餐桌分类' })).getByRole('button', { name: '包厢' }),
    );
    // Waiting for A01 to vanish makes sure the category is applied before the search is typed.
    await waitFor(() => expect(screen.queryByText('A01')).toBeNull());
    await user.click(screen.getByRole('textbox', { name: '搜索餐桌名称...' }));
    await user.paste('兰');
    await user.click(screen.getByTestId('dining-table-search-submit'));
    await waitFor(() => expect(screen.queryByText('牡丹厅')).toBeNull());
    expect(await screen.findByText('兰花厅')).toBeInTheDocument();
    const lists = (await requests('GET', /^dining_tables$/)).map((r) => Object.fromEntries(r.query));
    // Takes the latest list request: it carries the search text and still the category chosen
    // before it, so one does not reset the other.
    expect(lists.at(-1)).toEqual({
      page: '1',
      per: '50',
      dining_table_name: '兰',
      dining_table_category_id: '2',
    });
  });

  it('shows the mini-program code in a dialog, or the failure', async () => {
    const { user } = await renderApp('/canteen/dining-tables', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: 'A02的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '生成小程序码' }));
    // Found by its title, which the waiting dialog lacks, so the query waits for the dialog with
    // the picture.
    const dialog = within(await screen.findByRole('dialog', { name: 'A02 小程序码' }));
    expect(dialog.getByRole('img', { name: 'A02 小程序码' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/svg\+xml;base64,/),
    );
    await user.click(dialog.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Replaced only now, so the first half of the test still got a code from the default handler.
    server.use(http.get(`*${api}dining_tables/:id/get_wx_acode`, () => fail(1, '小程序未配置')));
    await user.click(screen.getByRole('button', { name: 'A04的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '生成小程序码' }));
    // The lead-in of the dialog is followed by the failure's own text, "Exception: " included.
    expect(await screen.findByText('生成失败: Exception: 小程序未配置')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the dining table detail', () => {
  it('shows the data and both codes, and generates the missing mini-program code', async () => {
    const { user, navigator } = await renderApp('/canteen/dining-tables/5', { account: 'demo' });
    const info = within(await screen.findByRole('region', { name: '餐桌信息' }));
    expect(info.getByText('使用中')).toBeInTheDocument();
    expect(info.getByText('包厢')).toBeInTheDocument();
    expect(info.getByText('6 ~ 10 人')).toBeInTheDocument();
    expect(info.getByText('独立包厢，带卫生间')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '商家扫码开单码' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/svg\+xml;base64,/),
    );
    // This table starts without a mini-program code, which is what makes the button "立即生成" appear.
    expect(screen.getByText('暂未生成小程序码')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '立即生成' }));
    expect(await screen.findByText('小程序码已重新生成')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: '顾客小程序点餐码' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新生成' })).toBeEnabled();
    // Looks into the mock's store, so the new code is proved to be kept by the service and not
    // just drawn on the page.
    expect(canteenShop(101).tables.find((t) => t.id === 5)!.wx_acode_url).toMatch(/^data:/);

    await user.click(screen.getByRole('button', { name: '编辑' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dining-tables/5/edit'));
  });

  // The last value of each row tells whether a picture or the failure text is expected.
  it.each([
    ['a code without a comma', svg, true],
    ['a text that is not Base64', 'data:image/png;base64,@@not base64@@', false],
  ])('decodes %s', async (_, qrcode, shown) => {
    // Must be in place before the page opens, since the code is read while it loads.
    server.use(http.get(`*${api}dining_tables/:id/qrcode`, () => ok({ qrcode_data_uri: qrcode })));
    await renderApp('/canteen/dining-tables/2', { account: 'demo' });
    await screen.findByText('商家扫码开单');
    if (shown)
      expect(screen.getByRole('img', { name: '商家扫码开单码' })).toHaveAttribute(
        'src',
        `data:image/svg+xml;base64,${svg}`,
      );
    else expect(screen.getByText('加载失败')).toBeInTheDocument();
  });

  it('shows the failure of either read with a retry', async () => {
    // The handler reads this flag on each request. Once it is false the handler returns undefined,
    // and MSW passes the request on to the default handler, so the retry succeeds.
    let refuse = true;
    server.use(
      http.get(`*${api}dining_tables/:id/qrcode`, () => (refuse ? fail(1, '二维码生成失败') : undefined)),
    );
    const { user } = await renderApp('/canteen/dining-tables/2', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 二维码生成失败')).toBeInTheDocument();
    // One failed read replaces the whole page, so the edit button is missing although the table
    // itself could be read.
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    refuse = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('商家扫码开单')).toBeInTheDocument();
  });
});

describe('the dining table form', () => {
  // Unwraps the table from the "dining_table" key of each recorded update, in the order sent.
  const tableWrites = async () =>
    (await requests('PUT', /^dining_tables\/\d+$/)).map(
      (r) => (r.body as { dining_table: Record<string, unknown> }).dining_table,
    );

  it('opens a table in use as enabled and saves it without taking it out of service', async () => {
    const { user } = await renderApp('/canteen/dining-tables/5/edit', { account: 'demo' });
    // The fields are filled when the record arrives; typing before that would work on the blank
    // form.
    await waitFor(() => expect(screen.getByLabelText('餐桌名称 *')).toHaveValue('牡丹厅'));
    expect(screen.getByRole('switch', { name: '启用' })).toBeChecked();
    // Read on its own, not looked up among the first page of tables.
    expect(await requests('GET', /^dining_tables\/5$/)).toHaveLength(1);
    // Clearing also focuses the field, and the paste goes to whatever has the focus.
    await user.clear(screen.getByLabelText('最多人数'));
    await user.paste('12');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [body] = await tableWrites();
    // The switch was not touched, so the body must leave the status out; sending "enable" would
    // free a table that is in use.
    expect(body).not.toHaveProperty('status');
    expect(body).toMatchObject({ name: '牡丹厅', max_people: 12, dining_table_category_id: 2 });
    expect(canteenShop(101).tables.find((t) => t.id === 5)!.status).toBe('using');
  });

  it('refuses a blank name, then sends "disable" for a table switched off', async () => {
    const { user } = await renderApp('/canteen/dining-tables/2/edit', { account: 'demo' });
    await waitFor(() => expect(screen.getByLabelText('餐桌名称 *')).toHaveValue('A02'));
    await user.clear(screen.getByLabelText('餐桌名称 *'));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入餐桌名称')).toBeInTheDocument();
    // The refusal happens in the form, before any request.
    expect(await tableWrites()).toHaveLength(0);
    await user.click(screen.getByLabelText('餐桌名称 *'));
    // The trailing space tests the trimming: "A02 " is sent as "A02".
    await user.paste('A02 ');
    await user.click(screen.getByRole('switch', { name: '启用' }));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // The first write is the one after the correction, as the refused attempt sent none.
    expect((await tableWrites())[0]).toMatchObject({ name: 'A02', status: 'disable' });
  });

  it('refuses a head count that cannot be right under its field', async () => {
    const { user } = await renderApp('/canteen/dining-tables/2/edit', { account: 'demo' });
    await waitFor(() => expect(screen.getByLabelText('餐桌名称 *')).toHaveValue('A02'));
    await user.clear(screen.getByLabelText('最少人数'));
    await user.paste('-2');
    await user.clear(screen.getByLabelText('最多人数'));
    // Above 2147483647, while the other field gets a negative number, so one save has to report
    // two different refusals.
    await user.paste('99999999999');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('人数不能为负数')).toBeInTheDocument();
    // Reads the message through the field's accessible description, which proves it belongs to
    // this field and not to its neighbour.
    expect(screen.getByLabelText('最多人数')).toHaveAccessibleDescription('人数不能超过 2147483647');
    expect(await tableWrites()).toHaveLength(0);
  });

  it('shows a failed read with a retry and no save', async () => {
    const { user } = await renderApp('/canteen/dining-tables/999/edit', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 餐桌不存在')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    // The table still does not exist, so the retry ends in the same message instead of an empty
    // form.
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('加载失败: Exception: 餐桌不存在')).toBeInTheDocument();
  });
});
