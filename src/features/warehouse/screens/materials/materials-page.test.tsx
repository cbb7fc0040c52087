/*
 * Runs the materials page inside the whole app against the mock service and checks both what is
 * drawn and which list requests were sent. Each test opens a location, acts through roles and
 * labels, and then reads the recorded queries back. Filter changes reach the service
 * asynchronously, so checks on the latest query follow an awaited element or sit in waitFor.
 */
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

async function open(location = '/warehouse/materials') {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '物料管理' });
  return rendered;
}

/**
 * Matches the end of the path, so a request for a single material is left out. The result keeps
 * the recorded order, which lets tests take the first query with [0] and the latest with at(-1).
 */
async function materialQueries() {
  return (await recordedRequests())
    .filter((request) => request.path.endsWith('/warehouse/v1/materials'))
    .map((request) => Object.fromEntries(request.query));
}

/**
 * Reads only the cards in the DOM at this moment; with no card it gives an empty array rather than
 * throwing.
 */
const cards = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('listitem')
    .map((card) => card.getAttribute('aria-label'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('MaterialsPage', () => {
  it('shows page 1 of 20 with its chips, and narrows by warehouse and category', async () => {
    const { user } = await open();
    expect(await screen.findByRole('listitem', { name: '土豆' })).toHaveTextContent('库存: 5 kg');
    expect(await materialQueries()).toEqual([{ page: '1', per: '20' }]);
    await user.click(await screen.findByRole('button', { name: '冷库' }));
    // With a warehouse picked the card changes its label from "库存" to "本仓" and shows that
    // warehouse's share, here 3 kg of the 5 kg.
    const inCold = await screen.findByRole('listitem', { name: '土豆' });
    expect(inCold).toHaveTextContent('本仓: 3 kg');
    await user.click(screen.getByRole('button', { name: '肉禽蛋品' }));
    await screen.findByRole('listitem', { name: '猪肉' });
    // toEqual allows no other keys, so this also proves that picking a category keeps the
    // warehouse chosen before it.
    expect((await materialQueries()).at(-1)).toEqual({
      page: '1',
      per: '20',
      warehouse_id: '2',
      material_category_id: '2',
    });
    // The same chip again returns to all categories.
    await user.click(screen.getByRole('button', { name: '肉禽蛋品' }));
    await waitFor(async () =>
      expect((await materialQueries()).at(-1)).toEqual({ page: '1', per: '20', warehouse_id: '2' }),
    );
    expect(screen.getByRole('button', { name: '全部', pressed: true })).toBeInTheDocument();
  });

  it('in low-stock mode pages through every material and keeps those below 1, as the home counts them', async () => {
    await open('/warehouse/materials?lowStock=1');
    expect(await screen.findByRole('button', { name: '缺货', pressed: true })).toBeInTheDocument();
    await screen.findByRole('listitem', { name: '白菜' });
    const queries = await materialQueries();
    // Exactly two queries of 100 each: low-stock mode must not send the ordinary request of 20
    // first.
    expect(queries).toEqual([
      { page: '1', per: '100' },
      { page: '2', per: '100' },
    ]);
    // The list is windowed: count what the service holds rather than what is drawn.
    expect(screen.getByRole('list')).toHaveStyle({ height: `${30 * 96}px` });
    expect(cards()).not.toContain('土豆');
  });

  // Only the exact value "1" turns the mode on; "true" and "2" leave the chip unpressed.
  it.each([
    ['true', false],
    ['2', false],
    ['1', true],
  ])('reads "lowStock=%s" as low-stock mode %s', async (value, on) => {
    await open(`/warehouse/materials?lowStock=${value}`);
    expect(await screen.findByRole('button', { name: '缺货', pressed: on })).toBeInTheDocument();
  });

  it('starts with "q" in the field and sends it; an empty submission clears the search', async () => {
    const { user } = await open('/warehouse/materials?q=M0002');
    expect(await screen.findByRole('listitem', { name: '西红柿' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '搜索物料名称/编码...' })).toHaveValue('M0002');
    // The very first request already carries the key, so no unfiltered list is loaded before the
    // search.
    expect((await materialQueries())[0]).toEqual({ page: '1', per: '20', search_key: 'M0002' });
    await user.click(screen.getByTestId('material-search-clear'));
    await waitFor(async () => expect((await materialQueries()).at(-1)).toEqual({ page: '1', per: '20' }));
    // Two spaces are not the empty string, so they are sent as the key without trimming.
    await user.type(screen.getByRole('textbox', { name: '搜索物料名称/编码...' }), '  ');
    await user.click(screen.getByTestId('material-search-submit'));
    await waitFor(async () =>
      expect((await materialQueries()).at(-1)).toEqual({ page: '1', per: '20', search_key: '  ' }),
    );
  });

  it('hides the add button without "material.create"', async () => {
    // The right is taken away before the app opens, so the page is drawn for an account that can
    // only read.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = ['material.read'];
    await open();
    // Waiting for a card first matters because queryByRole does not wait: on a page still loading,
    // the missing button would prove nothing.
    await screen.findByRole('listitem', { name: '土豆' });
    expect(screen.queryByRole('button', { name: '新增物料' })).toBeNull();
  });
});
