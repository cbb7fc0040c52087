/*
 * Drives the court list and the court form through the rendered app against the mock server, then
 * inspects the recorded requests as well as the screen. The cases cover the type filter, a save
 * while the venue types cannot be loaded, and an edit form that finds its court in a list of
 * limited length.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { venueShop } from '@mock/handlers/venue/venue-store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

/**
 * The type filter of each list load in order; null stands for a load without that parameter,
 * meaning all types.
 */
const courtLoads = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/venue_courts'))
    .map((r) => r.query.get('venue_type_id'));
const courtWrites = async () =>
  (await recordedRequests()).filter((r) => r.method !== 'GET' && r.path.includes('/venue_courts'));
/**
 * Looked up inside the chip group, so a button of the same name elsewhere on the page cannot
 * match.
 */
const chip = (name: string) =>
  within(screen.getByRole('group', { name: '场馆类型' })).getByRole('button', { name });

describe('courts', () => {
  it('narrows the list by type chips, loading a type afresh each time it is chosen', async () => {
    const { user } = await renderApp('/venue/courts', { account: 'demo' });
    expect(await screen.findByText('篮球 1 号场')).toBeInTheDocument();
    expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');

    await user.click(chip('篮球'));
    expect(await screen.findByText('篮球 2 号场')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('羽毛球 A 场')).toBeNull());
    await user.click(chip('羽毛球'));
    expect(await screen.findByText('羽毛球 A 场')).toBeInTheDocument();
    await user.click(chip('篮球'));
    await waitFor(() => expect(screen.queryByText('羽毛球 A 场')).toBeNull());
    expect(chip('篮球')).toHaveAttribute('aria-pressed', 'true');
    // The second 1 is the point: returning to 篮球 asks the server again instead of reusing the list
    // loaded earlier.
    await waitFor(async () => expect(await courtLoads()).toEqual([null, '1', '2', '1']));

    // Pressing the selected chip clears the filter. The full list comes back without a fifth
    // request, as the unchanged sequence below shows.
    await user.click(chip('篮球'));
    expect(await screen.findByText('羽毛球 A 场')).toBeInTheDocument();
    expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');
    expect(await courtLoads()).toEqual([null, '1', '2', '1']);
  });

  it('without the venue types offers no type choice and stops the save at "请选择场馆类型"', async () => {
    // The failure is in the body's code, not the HTTP status. With no types the form has no
    // drop-down, so the refusal has to come as a message.
    server.use(
      http.get('*/api/merchant/venue/v1/venue_types', () => HttpResponse.json({ code: 1, msg: '服务繁忙' })),
    );
    const { user } = await renderApp('/venue/courts/new', { account: 'demo' });
    await user.type(await screen.findByLabelText('场地名称 *'), '新场地');
    expect(screen.queryByLabelText('场馆类型 *')).toBeNull();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请选择场馆类型')).toBeInTheDocument();
    expect(await courtWrites()).toHaveLength(0);
  });

  it('edits a court found among the first hundred, keeping its type, and cannot open one beyond them', async () => {
    // Ids run from 200 to 319. Court 250 is the 51st added and the only disabled one, which lets
    // the edit prove that the status is kept.
    venueShop(101).venue_courts.push(
      ...Array.from({ length: 120 }, (_, n) => ({
        id: 200 + n,
        name: `临时场 ${n}`,
        venue_type_id: 2,
        sort: n,
        status: n === 50 ? 1 : 0,
      })),
    );
    const { user, navigator } = await renderApp('/venue/courts/250/edit', { account: 'demo' });
    expect(await screen.findByDisplayValue('临时场 50')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: '场馆类型 *' })).toHaveTextContent('羽毛球');
    expect(screen.getByLabelText('启用')).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // Saving untouched values must send the record back unchanged, with the switched-off state as
    // status 1.
    expect((await courtWrites()).at(-1)?.body).toEqual({
      venue_court: { name: '临时场 50', venue_type_id: 2, sort: 50, status: 1 },
    });

    // Court 319 is the 120th added, so it lies past the first hundred and the form offers a retry
    // but no save.
    navigator.go('/venue/courts/319/edit');
    expect(await screen.findByText('加载失败: 记录不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
