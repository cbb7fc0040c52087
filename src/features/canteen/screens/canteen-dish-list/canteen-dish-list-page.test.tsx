/*
 * Drives the dish list through the whole app against the mock service and checks both what is
 * shown and what was requested. Tests start from openList, which waits for the first load; those
 * about permissions call demoWith before it, so that the page is rendered with the reduced rights.
 * Recorded requests prove what the screen cannot show, such as a repeated search or a cancelled
 * action that sent nothing.
 */
import { ok } from '@mock/envelope';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, type JsonBodyType } from 'msw';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { renderApp } from '../../../../../test/render-app';

const api = '/api/merchant/canteen/v1/';
/**
 * Gives the query of each recorded dish list request as a plain object. Comparing whole objects
 * also catches a parameter that should have been left out, such as an empty dish_name.
 */
const dishQueries = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path === `${api}dishes`)
    .map((r) => Object.fromEntries(r.query));

/**
 * Changes the demo account in the mock store in place. The super-admin flag is cleared too, so
 * that the account has just the listed permissions to go by. Call it before openList.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

/**
 * 宫保鸡丁 belongs to the unfiltered first list, so finding it means that the load has ended. Other
 * tests use its absence as the sign that the list changed.
 */
async function openList() {
  const rendered = await renderApp('/canteen/dishes', { account: 'demo' });
  await screen.findByText('宫保鸡丁');
  return rendered;
}

describe('the dish list', () => {
  it('narrows by category and name, loads a repeated search again, and opens the form', async () => {
    const { user, navigator } = await openList();
    expect(screen.getByTestId('dish-sold-out-5')).toHaveTextContent('沽清');
    expect(within(screen.getByTestId('dish-card-14')).getByText('下架')).toBeInTheDocument();

    const chips = within(screen.getByRole('group', { name: '菜品分类' }));
    await user.click(chips.getByRole('button', { name: '饮品' }));
    // Waits for the category to take effect before searching, so that the two changes do not run
    // into each other.
    await waitFor(() => expect(screen.queryByText('宫保鸡丁')).toBeNull());
    await user.click(screen.getByRole('textbox', { name: '搜索菜品名称...' }));
    await user.paste('汁');
    await user.click(screen.getByTestId('dish-search-submit'));
    // The second click changes neither text nor category, yet it has to ask the service again.
    await user.click(screen.getByTestId('dish-search-submit'));
    // Four requests: the first load, the category, and the same search twice. The slice below
    // drops the first load.
    await waitFor(async () => expect((await dishQueries()).length).toBe(4));
    expect((await dishQueries()).slice(1)).toEqual([
      { page: '1', per: '20', dish_category_id: '4' },
      { page: '1', per: '20', dish_name: '汁', dish_category_id: '4' },
      { page: '1', per: '20', dish_name: '汁', dish_category_id: '4' },
    ]);
    expect(await screen.findByText('鲜榨橙汁')).toBeInTheDocument();
    // Leaving the category removes its key from the query while the searched name stays.
    await user.click(chips.getByRole('button', { name: '全部' }));
    await waitFor(async () =>
      expect((await dishQueries()).at(-1)).toEqual({ page: '1', per: '20', dish_name: '汁' }),
    );
    // Clearing the search, with no category chosen, brings back the full list and with it the dish
    // that was filtered out.
    await user.click(screen.getByTestId('dish-search-clear'));
    expect(await screen.findByText('宫保鸡丁')).toBeInTheDocument();

    await user.click(screen.getByText('鱼香肉丝'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dishes/2/edit'));
  });

  it('asks before marking sold out, then says it was done', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: '鱼香肉丝的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '标记沽清' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText(/「鱼香肉丝」将标记为沽清/)).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling closes the dialog without a request having gone out.
    expect((await recordedRequests()).filter((r) => r.path.endsWith('/toggle_sold_out'))).toHaveLength(0);
  });

  // Each row is a different reply to the same request. The message must be the same for all four,
  // even for sold_out false, because it follows what the user asked for and not the reply.
  it.each<[string, JsonBodyType]>([
    ['no data', null],
    ['no sold_out', {}],
    ['sold_out false', { sold_out: false }],
    ['sold_out true', { sold_out: true }],
  ])('words the message after 标记沽清 from what was done, for a reply with %s', async (_, data) => {
    // Takes the place of the mock's usual answer, so the reply is exactly the data of the row.
    server.use(http.post(`*${api}dishes/:id/toggle_sold_out`, () => ok(data)));
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: '鱼香肉丝的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '标记沽清' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '沽清' }));
    expect(await screen.findByText('「鱼香肉丝」已沽清')).toBeInTheDocument();
    expect((await recordedRequests()).filter((r) => r.path.endsWith('/toggle_sold_out'))).toHaveLength(1);
  });

  it('deletes a dish after confirmation and reloads the list', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: '拍黄瓜的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '删除' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    // The card goes once the list has been loaded again, which can be later than the message,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText('拍黄瓜')).toBeNull());
  });

  // Each row pairs the permissions with the complete list of menu entries, so an entry too many
  // fails as well as a missing one. Neither row holds dish.create, which is why the add button
  // must be absent in both.
  it.each([
    [['dish.read', 'dish.delete'], ['删除']],
    [['dish.read', 'dish.update'], ['标记沽清']],
  ])('with %j the menu offers %j and no add button without dish.create', async (permissions, entries) => {
    demoWith(permissions);
    const { user } = await openList();
    expect(screen.queryByRole('button', { name: '新增菜品' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '鱼香肉丝的操作' }));
    const menu = within(await screen.findByRole('menu'));
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('shows no menu without dish.update and dish.delete, but the card still opens the form', async () => {
    demoWith(['dish.read']);
    const { user, navigator } = await openList();
    // With no entry to offer, the card leaves out the menu button altogether instead of opening an
    // empty menu.
    expect(screen.queryByRole('button', { name: '鱼香肉丝的操作' })).toBeNull();
    await user.click(screen.getByText('鱼香肉丝'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dishes/2/edit'));
  });

  it("drops the shop's dishes with a shop switch", async () => {
    const { app } = await openList();
    // Switches the shop through the provider while the list is open. A dish of the new shop must
    // appear without any reload by the user, and the previous shop's dishes must be gone by then.
    await act(() => app.read(shopProvider).switchShop(102));
    expect(await screen.findByText('小笼包')).toBeInTheDocument();
    expect(screen.queryByText('宫保鸡丁')).toBeNull();
  });
});
