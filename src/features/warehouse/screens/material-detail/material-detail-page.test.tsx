/*
 * Covers the material detail page: its header, the stock per warehouse, the stock movements and
 * the edit button. The page draws on several requests, so the tests refuse them one at a time and
 * check which sections remain. Seeded data from the mock serves the plain case, and single
 * endpoints are replaced for the others.
 */
import { server } from '@mock/node';
import { store } from '@mock/store';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const base = '*/api/merchant/warehouse/v1';

/**
 * The title is there even when the material fails to load, so this says nothing about the data;
 * callers await their own content.
 */
async function open(id = 1) {
  const rendered = await renderApp(`/warehouse/materials/${id}`, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '物料详情' });
  return rendered;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('MaterialDetailPage', () => {
  it('shows the header, the stock per warehouse in list order and the signed movements', async () => {
    await open(1);
    expect(await screen.findByRole('heading', { level: 2, name: '土豆' })).toBeInTheDocument();
    expect(screen.getByText('编码: M0001')).toBeInTheDocument();
    expect(screen.getByText('库存: 5 kg')).toBeInTheDocument();
    expect(screen.getByText('售价: ¥3.50')).toBeInTheDocument();
    // Reads textContent because text queries collapse runs of spaces, which would hide the double
    // spaces around the dot.
    expect(screen.getByText(/^成本:/).textContent).toBe('成本: ¥2.45  ·  蔬菜水果');
    expect(await screen.findByText('各仓库存')).toBeInTheDocument();
    expect(screen.getByText(/^主仓库/).textContent).toBe('主仓库  2.5 kg');
    expect(screen.getByText(/^冷库/).textContent).toBe('冷库  3 kg');
    const movements = within(screen.getByRole('list', { name: '库存流水' })).getAllByRole('listitem');
    // Pairs whether the row names an incoming kind with the text of its last element, the
    // quantity.
    const signs = movements.map((row) => [
      row.textContent?.includes('inbound') || row.textContent?.includes('surplus'),
      row.lastChild?.textContent,
    ]);
    // Incoming quantities carry a plus; others appear as the bare number, without a minus.
    expect(signs).toContainEqual([true, '+20']);
    expect(signs).toContainEqual([false, '3']);
  });

  // Only the exact lower-case kinds 'inbound' and 'surplus' count as incoming: 'Inbound' gets the
  // unsigned number in red, just like 'outbound'.
  it.each([
    ['inbound', '+5', 'rgb(16, 185, 129)'],
    ['surplus', '+5', 'rgb(16, 185, 129)'],
    ['Inbound', '5', 'rgb(239, 68, 68)'],
    ['outbound', '5', 'rgb(239, 68, 68)'],
  ])('shows a movement of kind %s as %s', async (type, text, color) => {
    server.use(
      http.get(`${base}/materials/1/inventory_details`, () =>
        HttpResponse.json({ code: 0, data: [{ id: 1, name: '变动', quantity: 5, type, created_at: 't' }] }),
      ),
    );
    await open(1);
    const quantity = await screen.findByText(text);
    expect(quantity).toHaveStyle({ color });
  });

  it('leaves out the stock section when one warehouse detail fails, and keeps the rest', async () => {
    // One failed warehouse is enough to drop the whole section, so no incomplete breakdown is
    // shown.
    server.use(http.get(`${base}/warehouses/3`, () => HttpResponse.json({ code: 1, msg: '坏了' })));
    await open(1);
    expect(await screen.findByRole('heading', { level: 2, name: '土豆' })).toBeInTheDocument();
    // The movements are awaited first, to give the page time to load before the section's absence
    // is checked.
    await screen.findByRole('list', { name: '库存流水' });
    expect(screen.queryByText('各仓库存')).toBeNull();
  });

  it('shows a failed material with a retry and no sections, and a failed movement list without one', async () => {
    // Fails only the first request, so the retry below gets the seeded material.
    server.use(
      http.get(`${base}/materials/1`, () => HttpResponse.json({ code: 1, msg: '物料不存在' }), {
        once: true,
      }),
    );
    // Stays in force, so the movements still fail once the material has loaded.
    server.use(
      http.get(`${base}/materials/1/inventory_details`, () => HttpResponse.json({ code: 1, msg: '无流水' })),
    );
    const { user } = await open(1);
    expect(await screen.findByText('加载失败: Exception: 物料不存在')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('加载库存流水失败: Exception: 无流水')).toBeInTheDocument();
    // The material's retry button went with its error, and the movements' failure brings none of
    // its own.
    expect(screen.queryAllByRole('button', { name: '重试' })).toHaveLength(0);
  });

  it('offers editing only with "material.update"', async () => {
    store.admins.find((admin) => admin.username === 'demo')!.permissions = ['material.read'];
    await open(1);
    // Waits for the loaded header, as the edit button could be missing earlier merely because the
    // material had not arrived.
    await screen.findByRole('heading', { level: 2, name: '土豆' });
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });
});
