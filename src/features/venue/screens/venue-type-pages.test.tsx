/*
 * Runs the venue type list and form in the full app against the mock server and checks both the
 * screen and the requests sent. Some tests change the mock first, by adding a type to the shop's
 * store or by overriding a handler, and this must happen before the app is rendered and loads.
 * Between them they cover a refused delete, the checks on create, a failed load with a retry, and
 * a save that the server turns down.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { venueShop } from '@mock/handlers/venue/venue-store';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

/**
 * Leaves out the GETs, so list loads and reloads never disturb the counts or the last entry.
 */
const typeWrites = async () =>
  (await recordedRequests()).filter((r) => r.method !== 'GET' && r.path.includes('/venue_types'));

describe('venue types', () => {
  it('shows each type with its emoji or a grey square and its status, and refuses to delete one with courts', async () => {
    // One type covers two fallbacks: its null icon calls for the grey square, and its status 5,
    // neither 0 nor 1, must read "停用".
    venueShop(101).venue_types.push({ id: 50, name: '台球', icon: null, sort: 4, status: 5 });
    const { user } = await renderApp('/venue/types', { account: 'demo' });
    const basket = within(await screen.findByTestId('venue-type-1'));
    expect(basket.getByText('🏀')).toBeInTheDocument();
    expect(basket.getByText('启用')).toBeInTheDocument();
    const billiards = within(screen.getByTestId('venue-type-50'));
    expect(billiards.getByTestId('venue-type-placeholder')).toBeInTheDocument();
    expect(billiards.getByText('停用')).toBeInTheDocument();
    expect(billiards.getByText('排序: 4')).toBeInTheDocument();

    await user.click(basket.getByRole('button', { name: '篮球的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '删除' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('确定要删除「篮球」吗？')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '删除' }));
    // The refusal comes from the server after the user has confirmed, so the card must still be
    // there afterwards.
    expect(await screen.findByText('删除失败: Exception: 该类型下还有场地，无法删除')).toBeInTheDocument();
    expect(screen.getByTestId('venue-type-1')).toBeInTheDocument();
  });

  it('checks the name, counts the icon as the user sees it, and sends the trimmed fields', async () => {
    // "abc" is no whole number, so this edit address opens the create form, as the heading and the
    // later POST confirm.
    const { user, navigator } = await renderApp('/venue/types/abc/edit', { account: 'demo' });
    expect(await screen.findByRole('heading', { name: '新增场馆类型' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入名称')).toBeInTheDocument();
    expect(await typeWrites()).toHaveLength(0);

    await user.type(screen.getByLabelText('名称 *'), ' 网球 ');
    await user.click(screen.getByLabelText('图标 (emoji)'));
    // Pasted in one go because typing would split the family emoji, which is several code points
    // joined into one visible sign. The text has nine signs: two emoji and seven digits.
    await user.paste('🎾👨‍👩‍👧‍👦1234567');
    // Eight signs are kept, the two emoji and 1 to 6; the 7 is cut. A limit on string length would
    // have cut into the family emoji.
    expect(screen.getByLabelText('图标 (emoji)')).toHaveValue('🎾👨‍👩‍👧‍👦123456');
    expect(screen.getByText('8/8')).toBeInTheDocument();
    await user.clear(screen.getByLabelText('排序'));
    // Not a whole number, so the body carries sort 0.
    await user.type(screen.getByLabelText('排序'), '3.5');
    // The switch starts on for a new type, so one click turns it off and status 1 is sent.
    await user.click(screen.getByLabelText('启用'));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    expect((await typeWrites()).at(-1)).toMatchObject({
      method: 'POST',
      body: { venue_type: { name: '网球', icon: '🎾👨‍👩‍👧‍👦123456', sort: 0, status: 1 } },
    });
    // The success message can show before the navigation is done, so leaving the form is waited
    // for.
    await waitFor(() => expect(navigator.currentLocation).not.toContain('/edit'));
  });

  it('offers no save until the edited type has loaded, and retries a failed load', async () => {
    // The handler reads this flag on each request, so one override serves both the failure and the
    // retry.
    let failing = true;
    // Returning undefined lets the request fall through to the regular mock handler. The override
    // sits on the list address because the edit form finds its type there.
    server.use(
      http.get('*/api/merchant/venue/v1/venue_types', () =>
        failing ? HttpResponse.json({ code: 1, msg: '服务繁忙' }) : undefined,
      ),
    );
    const { user } = await renderApp('/venue/types/2/edit', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    // The heading follows the id in the address, so it already says edit although no record has
    // loaded.
    expect(screen.getByRole('heading', { name: '编辑场馆类型' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();

    failing = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByDisplayValue('羽毛球')).toBeInTheDocument();
    expect(screen.getByLabelText('图标 (emoji)')).toHaveValue('🏸');
    await user.clear(screen.getByLabelText('名称 *'));
    await user.type(screen.getByLabelText('名称 *'), '羽毛球馆');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // Only the name was changed; icon, sort and status must come back as they were loaded.
    expect((await typeWrites()).at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/merchant/venue/v1/venue_types/2',
      body: { venue_type: { name: '羽毛球馆', icon: '🏸', sort: 2, status: 0 } },
    });
  });

  it('sends one save for a double tap and keeps the form and the typed values when it is refused', async () => {
    server.use(
      http.post('*/api/merchant/venue/v1/venue_types', async () => {
        // Holds the first save open, so that the second click lands while it is pending and "保存中"
        // can be seen.
        await delay(200);
        return HttpResponse.json({ code: 1, msg: '名称已存在' });
      }),
    );
    const { user } = await renderApp('/venue/types/new', { account: 'demo' });
    await user.type(await screen.findByLabelText('名称 *'), '篮球');
    await user.dblClick(screen.getByRole('button', { name: '保存' }));
    expect(screen.getByLabelText('保存中')).toBeInTheDocument();
    expect(await screen.findByText('保存失败: Exception: 名称已存在')).toBeInTheDocument();
    expect(screen.getByLabelText('名称 *')).toHaveValue('篮球');
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
    // Both clicks together made one request, and the refusal did not lead to another.
    expect(await typeWrites()).toHaveLength(1);
  });
});
