/*
 * Exercises the decoration page in the rendered app, from the user's action to the mock service
 * and back. Helpers open the page, find a colour card's parts and filter the recorded requests by
 * method. Tests replace single answers of the service to produce odd documents, failures or a save
 * that stays pending. Results are read from the screen, from the notifier's state and from the
 * request bodies, since a value on screen alone does not show what was stored or sent.
 */
import { ok } from '@mock/envelope';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { merchantConfigProvider } from './merchant-config-provider';
import { shopProvider } from '../../providers/shop-provider';
import { renderApp } from '../../../../../test/render-app';

const configPath = '*/api/v1/admin/merchant/config';

async function openDecoration(location = '/shop', extra?: unknown) {
  const rendered = await renderApp(location, { account: 'demo' });
  // The app is first opened without the extra and then sent to the same location with it, so a
  // load of the default type may come before the wanted one.
  if (extra !== undefined) act(() => rendered.navigator.go(location, extra));
  // The card is also drawn with default colours, so finding it does not prove that the document
  // has arrived; tests that need loaded values wait for them.
  await screen.findByRole('group', { name: '主色调' });
  return rendered;
}

async function configRequests(method = 'GET') {
  return (await recordedRequests()).filter(
    (request) => request.method === method && request.path === '/api/v1/admin/merchant/config',
  );
}

const colourCard = (title: string) => within(screen.getByRole('group', { name: title }));
const colourField = (title: string) =>
  screen.getByRole<HTMLInputElement>('textbox', { name: `${title}色值` });
/**
 * Returns the labels of the pressed presets. getAllByRole throws when there is none, so the test
 * that expects no mark queries for itself.
 */
const marked = (title: string) =>
  colourCard(title)
    .getAllByRole('button', { pressed: true })
    .map((swatch) => swatch.getAttribute('aria-label'));

function answerConfig(config: Record<string, unknown>) {
  // Replaces the answer to GET only; saves still reach the regular handler.
  server.use(http.get(configPath, () => ok({ app_type: 'mall', config })));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ThemeSettingsPage', () => {
  it('decorates the mall when opened without an extra', async () => {
    await openDecoration();
    expect(screen.getByRole('heading', { name: '商城装修' })).toBeInTheDocument();
    await waitFor(() => expect(colourField('主色调')).toHaveValue('#13C2C2'));
    expect(marked('主色调')).toEqual(['#13C2C2']);
    expect(screen.getByRole('switch', { name: '优惠券入口' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: '会员' })).not.toBeChecked();
    expect((await configRequests()).map((request) => request.query.get('app_type'))).toEqual(['mall']);
  });

  it('works a switch once for a tap on it and once for a tap on its card’s title', async () => {
    const { user } = await openDecoration();
    const coupon = screen.getByRole('switch', { name: '优惠券入口' });
    await user.click(screen.getByText('优惠券入口'));
    expect(coupon).toBeChecked();
    // This click bubbles from the switch to its card. If the card passed it on again, the two
    // changes would cancel out and the switch would stay on.
    await user.click(coupon);
    expect(coupon).not.toBeChecked();
  });

  it('titles the canteen’s decoration and loads its document', async () => {
    // toContain instead of an exact list, because opening the page may have loaded another type
    // first.
    await openDecoration('/shop/theme-settings', 'canteen');
    expect(screen.getAllByRole('heading', { name: '食堂装修' }).length).toBeGreaterThan(0);
    await waitFor(async () =>
      expect((await configRequests()).map((request) => request.query.get('app_type'))).toContain('canteen'),
    );
  });

  it('takes a typed colour in its stored form and ignores text that is not one', async () => {
    const { user } = await openDecoration();
    await user.clear(colourField('辅助色'));
    // The spaces are trimmed, "#" is put in front and the letters become capitals, giving #13C2C2.
    await user.type(colourField('辅助色'), ' 13c2c2 {Enter}');
    expect(colourField('辅助色')).toHaveValue('#13C2C2');
    expect(marked('辅助色')).toEqual(['#13C2C2']);

    // The first text has five digits, the second six characters that are not hexadecimal. Both
    // normalize to undefined, so onChange is not called and the earlier preset stays marked.
    for (const text of ['#12345', '#GGGGGG']) {
      await user.clear(colourField('辅助色'));
      await user.type(colourField('辅助色'), `${text}{Enter}`);
      expect(marked('辅助色')).toEqual(['#13C2C2']);
    }
  });

  it('marks no preset for a loaded colour in lower case and still shows it', async () => {
    answerConfig({ theme: { primary_color: '#1677ff' } });
    await openDecoration();
    // Presets are compared as exact text, so "#1677ff" matches none, while the swatch parses
    // either case: 16, 77 and ff give 22, 119 and 255.
    expect(colourCard('主色调').queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(colourCard('主色调').getByTestId('color-swatch')).toHaveStyle({
      backgroundColor: 'rgb(22, 119, 255)',
    });

    act(() => colourCard('主色调').getByRole('button', { name: '#1677FF' }).click());
    expect(marked('主色调')).toEqual(['#1677FF']);
  });

  it('shows "暂无导航配置" for an empty tab list', async () => {
    answerConfig({ navigation: { tabs: [] } });
    await openDecoration();
    expect(screen.getByText('暂无导航配置')).toBeInTheDocument();
  });

  it('sends the edits on "保存", which cannot be pressed again meanwhile, and says "保存成功"', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(configPath, async () => {
        // Keeps the save pending so that the disabled button can be observed; after release,
        // undefined hands the request to the regular handler, which accepts it.
        await held;
        return undefined;
      }),
    );
    const { user } = await openDecoration();
    await user.click(screen.getByRole('switch', { name: '会员' }));
    await user.click(screen.getByRole('button', { name: '保存' }));

    expect(screen.getByRole('button', { name: '保存中...' })).toBeDisabled();
    release();
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [put] = await configRequests('PUT');
    // Checks just the tab that was switched on; arrayContaining leaves the other tabs open.
    expect(put.body).toMatchObject({
      app_type: 'mall',
      config: {
        navigation: { tabs: expect.arrayContaining([{ key: 'member', label: '会员', visible: true }]) },
      },
    });
  });

  it('shows a failed load once in a red snack bar and the defaults without tabs', async () => {
    server.use(http.get(configPath, () => HttpResponse.json({ code: 7, msg: '未开通商城' })));
    const { app } = await renderApp('/shop', { account: 'demo' });

    expect(await screen.findByText('Exception: 未开通商城')).toBeInTheDocument();
    // The error has already been cleared from the state while its text is still on screen, so a
    // later render cannot announce it again.
    expect(app.read(merchantConfigProvider).state.error).toBeNull();
    // This is the default primary colour, not the #13C2C2 of the mall's document, because nothing
    // was loaded.
    expect(colourField('主色调')).toHaveValue('#1677FF');
    expect(screen.getByText('暂无导航配置')).toBeInTheDocument();
  });

  it('refuses to save a decoration that failed to load, in one snack bar with the reason', async () => {
    server.use(http.get(configPath, () => HttpResponse.json({ code: 7, msg: '未开通商城' })));
    const { user } = await renderApp('/shop', { account: 'demo' });
    await screen.findByText('Exception: 未开通商城');

    // The notifier refuses because loaded is false and sets its own reason; no PUT is sent, as the
    // last check confirms.
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存失败: 装修配置尚未加载，无法保存')).toBeInTheDocument();
    expect(await configRequests('PUT')).toEqual([]);
  });

  it('tells a refused save in one snack bar that carries the reason, keeping the edits', async () => {
    server.use(http.put(configPath, () => HttpResponse.json({ code: 5, msg: '颜色配置不合法' })));
    const { user, app } = await openDecoration();
    await user.click(screen.getByRole('switch', { name: '会员' }));
    await user.click(screen.getByRole('button', { name: '保存' }));

    expect(await screen.findByText('保存失败: Exception: 颜色配置不合法')).toBeInTheDocument();
    // Leaves time for a second snack bar to appear, which would show up in the checks that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('保存失败: Exception: 颜色配置不合法')).toBeInTheDocument();
    // A string query matches the whole text, so this looks for a message without a reason and does
    // not match the longer one above.
    expect(screen.queryByText('保存失败')).toBeNull();
    expect(screen.getByRole('switch', { name: '会员' })).toBeChecked();
    expect(app.read(merchantConfigProvider).state.error).toBeNull();
  });

  it('applies a colour typed without Enter on leaving the box, and marks text that is not one', async () => {
    const { user, app } = await openDecoration();
    await user.clear(colourField('辅助色'));
    await user.type(colourField('辅助色'), '722ed1');
    // Clicking outside moves the focus away, and the blur submits the text just as Enter would.
    await user.click(screen.getByRole('heading', { name: '主题色配置' }));
    expect(colourField('辅助色')).toHaveValue('#722ED1');
    expect(marked('辅助色')).toEqual(['#722ED1']);
    expect(app.read(merchantConfigProvider).state.theme.secondaryColor).toBe('#722ED1');

    await user.clear(colourField('辅助色'));
    await user.type(colourField('辅助色'), '#72');
    await user.tab();
    expect(colourField('辅助色')).toHaveValue('#72');
    expect(colourField('辅助色')).toHaveAttribute('aria-invalid', 'true');
    // "#72" stays in the box as a marked draft, but the state keeps the last valid colour.
    expect(app.read(merchantConfigProvider).state.theme.secondaryColor).toBe('#722ED1');

    // The picked preset changes the value, and the card's effect then replaces the rejected text
    // and removes the mark.
    await user.click(colourCard('辅助色').getByRole('button', { name: '#52C41A' }));
    expect(colourField('辅助色')).toHaveValue('#52C41A');
    expect(colourField('辅助色')).toBeValid();
  });

  it('loads its own type again when a page of the other type above it closes', async () => {
    const { navigator } = await openDecoration();
    // void discards the result of push, so act receives a synchronous callback.
    act(() => void navigator.push('/shop/theme-settings', 'canteen'));
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { name: '食堂装修' }).length).toBeGreaterThan(0),
    );
    await waitFor(async () =>
      expect((await configRequests()).map((request) => request.query.get('app_type'))).toEqual([
        'mall',
        'canteen',
      ]),
    );
    act(() => navigator.pop());
    await waitFor(() => expect(colourField('主色调')).toHaveValue('#13C2C2'));
    // The notifier holds one scope at a time. Loading the canteen dropped the mall's values, so
    // returning to the mall takes a third request.
    expect((await configRequests()).map((request) => request.query.get('app_type'))).toEqual([
      'mall',
      'canteen',
      'mall',
    ]);
  });

  it('loads the new shop’s decoration when the current shop changes under the page', async () => {
    const { app, storage } = await openDecoration();
    // The session moves first, so that the load triggered by the app's change of shop is already
    // answered for shop 102.
    store.sessions.get(storage.token!)!.shopId = 102;
    await act(() => app.read(shopProvider).alignCurrentShopFromServer(102));

    await waitFor(() => expect(colourField('主色调')).toHaveValue('#F5222D'));
    // One load for each shop: the change of scope caused exactly one more request.
    expect(await configRequests()).toHaveLength(2);
  });
});
