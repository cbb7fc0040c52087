/*
 * Runs the four master lists (warehouses, categories, suppliers, clients) through one shared set
 * of checks, as they share the same list and dialog behaviour. A table supplies each page's
 * labels, inputs, expected request body and refusal text. Further tests use the warehouse list for
 * what is common to the dialog: closing, staying open while saving, permissions and a successful
 * delete. Requests are checked through the recorder, with reads left out.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const base = '/api/merchant/warehouse/v1';

/**
 * Keeps the requests that change warehouse data and cuts the base from their paths, so
 * '/api/merchant/warehouse/v1/clients' compares as '/clients'.
 */
async function writes() {
  return (await recordedRequests())
    .filter((request) => request.method !== 'GET' && request.path.startsWith(base))
    .map(({ method, path, body }) => ({ method, path: path.slice(base.length), body }));
}

/**
 * One page's data for the shared tests. fill maps input labels to typed text, and its first entry
 * must be the name, since the refusal check reads that field back. body is the complete request
 * expected, and row is a seeded record whose delete the service refuses with refusal.
 */
interface Case {
  page: string;
  title: string;
  row: string;
  emptyMessage: string;
  fill: Record<string, string>;
  body: unknown;
  path: string;
  refusal: string;
}

/**
 * The inputs show how values are cleaned before sending: ' 北仓 ' is trimmed, ' 12 ' becomes the
 * number 12, '1.5' is not taken as a sort and becomes 0, and text fields left alone go out as ''.
 */
const cases: Case[] = [
  {
    page: '/warehouse/warehouses',
    title: '仓库管理',
    row: '主仓库',
    emptyMessage: '请输入仓库名称',
    fill: { 仓库名称: ' 北仓 ', 排序: ' 12 ' },
    body: { warehouse: { name: '北仓', sort: 12 } },
    path: '/warehouses',
    refusal: 'Exception: 该仓库还有库存，无法删除',
  },
  {
    page: '/warehouse/categories',
    title: '物料分类',
    row: '蔬菜水果',
    emptyMessage: '请输入分类名称',
    fill: { 分类名称: '冷冻食品', 排序: '1.5' },
    body: { material_category: { name: '冷冻食品', sort: 0 } },
    path: '/material_categories',
    refusal: 'Exception: 该分类下还有物料，无法删除',
  },
  {
    page: '/warehouse/suppliers',
    title: '供应商管理',
    row: '绿源蔬菜批发',
    emptyMessage: '请输入名称',
    fill: { '名称 *': '新供应商', 手机号: ' 139 ' },
    body: { supplier: { name: '新供应商', mobile: '139', contact_person: '', address: '', remark: '' } },
    path: '/suppliers',
    refusal: 'Exception: 该供应商有采购订单，无法删除',
  },
  {
    page: '/warehouse/clients',
    title: '客户管理',
    row: '城东小学食堂',
    emptyMessage: '请输入名称',
    fill: { '名称 *': '新客户', 地址: '东路' },
    body: { client: { name: '新客户', mobile: '', contact_person: '', address: '东路' } },
    path: '/clients',
    refusal: 'Exception: 该客户有销售订单，无法删除',
  },
];

async function open(page: string, title: string) {
  const rendered = await renderApp(page, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe.each(cases)('the list at $page', ({ page, title, row, emptyMessage, fill, body, path, refusal }) => {
  it('refuses a blank name, keeps the dialog open on a refusal, then creates and closes', async () => {
    const { user } = await open(page, title);
    await screen.findByRole('listitem', { name: row });
    await user.click(screen.getByRole('button', { name: '新增' }));
    const dialog = await screen.findByRole('dialog');
    // Spaces alone must count as blank; the name is the first text box on every one of these
    // forms.
    await user.type(within(dialog).getAllByRole('textbox')[0], '   ');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    expect(await screen.findByText(emptyMessage)).toBeInTheDocument();
    // The blank name is stopped before a request is made, not by the service.
    expect(await writes()).toEqual([]);

    const name = within(dialog).getAllByRole('textbox')[0];
    await user.clear(name);
    for (const [label, text] of Object.entries(fill)) {
      const field = within(dialog).getByLabelText(label);
      // Some inputs start with a value, such as the sort with 0; typing without clearing would add
      // to it.
      await user.clear(field);
      await user.type(field, text);
    }
    // Used once: the first save is refused after a second, and the next one reaches the mock's own
    // handler and succeeds.
    server.use(
      http.post(
        `*${base}${path}`,
        async () => {
          await delay(1000);
          return HttpResponse.json({ code: 1, msg: '名称重复' });
        },
        { once: true },
      ),
    );
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    // The delayed answer leaves time to see the button disabled, which keeps a second click from
    // sending the record twice.
    expect(within(dialog).getByRole('button', { name: '保存' })).toBeDisabled();
    expect(await screen.findByText('Exception: 名称重复')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The text comes back as typed, ' 北仓 ' with its spaces, so trimming touches the request and
    // not the input.
    expect(within(dialog).getByLabelText(Object.keys(fill)[0])).toHaveValue(Object.values(fill)[0]);

    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The last write is the repeated save, sent from the same open dialog without typing anything
    // again.
    expect((await writes()).at(-1)).toEqual({ method: 'POST', path, body });
  });

  it('shows the service’s refusal of a delete and keeps the row', async () => {
    const { user } = await open(page, title);
    const card = await screen.findByRole('listitem', { name: row });
    await user.click(within(card).getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '删除' }));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    // Unlike a refused save, a refused delete closes the dialog, as it holds no input worth
    // keeping.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByRole('listitem', { name: row })).toBeInTheDocument();
  });
});

describe('a master-data dialog', () => {
  // Sends the press and the click to the barrier element itself, so the dialog's content is not
  // the target. It needs an open dialog, since the barrier is looked up at each call.
  const tapOutside = () => {
    const container = document.querySelector<HTMLElement>('[data-dialog-barrier]')!;
    fireEvent.mouseDown(container);
    fireEvent.click(container);
  };

  it('closes on a tap outside, but stays through taps and back while it saves, then reports it', async () => {
    const { user } = await open('/warehouse/warehouses', '仓库管理');
    await user.click(await screen.findByRole('button', { name: '新增' }));
    await screen.findByRole('dialog');
    tapOutside();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The promise's executor runs at once, so release is the real resolver before the handler can
    // wait on held.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        `*${base}/warehouses`,
        async () => {
          // Returns no response after the wait, so the request falls through to the mock's own
          // handler, which stores the warehouse.
          await held;
        },
        { once: true },
      ),
    );
    await user.click(screen.getByRole('button', { name: '新增' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('仓库名称'), '西仓');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    // Waits until the request has been recorded, so the tap and Escape below surely come during
    // the save.
    await waitFor(async () => expect((await writes()).length).toBe(1));
    tapOutside();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    release();
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByRole('listitem', { name: '西仓' })).toBeInTheDocument();
  });
});

describe('the master lists’ rights', () => {
  it('shows a user holding only "warehouse.read" no add, edit or delete button', async () => {
    // Changed before the app is rendered, so the page is built with these rights from the start.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = ['warehouse.read'];
    await open('/warehouse/warehouses', '仓库管理');
    const card = await screen.findByRole('listitem', { name: '主仓库' });
    // The card keeps no button at all, so a reader has nothing on it to press.
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('button', { name: '新增' })).toBeNull();
  });

  it('deletes a warehouse without stock or documents', async () => {
    const { user } = await open('/warehouse/warehouses', '仓库管理');
    await user.click(await screen.findByRole('button', { name: '新增' }));
    // Makes its own warehouse, because a seeded one such as 主仓库 holds stock and its delete is
    // refused.
    await user.type(within(await screen.findByRole('dialog')).getByLabelText('仓库名称'), '临时仓');
    await user.click(screen.getByRole('button', { name: '保存' }));
    const card = await screen.findByRole('listitem', { name: '临时仓' });
    await user.click(within(card).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除「临时仓」吗？如有订单记录将无法删除。')).toBeInTheDocument();
    // The card and the dialog both have a 删除 button, so the confirming one is sought inside the
    // dialog.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('listitem', { name: '临时仓' })).toBeNull());
  });
});
