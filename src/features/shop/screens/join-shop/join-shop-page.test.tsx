/*
 * Drives the whole join page through renderApp against mock HTTP handlers, checking both what is
 * on screen and which requests went out. The helpers open the page, find the field or a shop's
 * card, and read the recorded requests back. Handlers added with server.use take precedence over
 * the default ones, so a test overrides only the answer it cares about. The first group covers
 * searching, the second applying, which starts from a search with three matches.
 */
import { fail, ok } from '@mock/envelope';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { joinShopProvider } from './join-shop-provider';
import { JoinShopState } from './join-shop-state';
import { renderApp } from '../../../../../test/render-app';

const base = '*/api/merchant/common/v1';

async function openJoinPage() {
  const rendered = await renderApp('/join-shop', { account: 'solo' });
  // The first visit loads the page's code.
  await screen.findByRole('heading', { name: '加入已有店铺' });
  return rendered;
}

/**
 * A function rather than a stored element, so it finds the current field after the page has been
 * left and opened again.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '店铺名称' });
const card = (name: string) => within(screen.getByRole('listitem', { name }));
/**
 * Gives null when the text stands outside a snack bar's alert, and the style check on it then
 * fails; a colour assertion thus also proves where the message is shown.
 */
const snackOf = (text: string) => screen.getByText(text).closest('[data-snack-bar] [role="alert"]');

async function searches() {
  return (await recordedRequests())
    .filter((request) => request.path.endsWith('/shops/search'))
    .map((request) => request.query.get('q'));
}

/**
 * The cast switches the type check off, so a test can answer with odd shapes such as joined as a
 * string.
 */
function answerSearch(shops: unknown[]) {
  server.use(http.get(`${base}/shops/search`, () => ok(shops as never)));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('JoinShopPage searching', () => {
  it('starts idle and leads to the join requests', async () => {
    const { navigator, user } = await openJoinPage();
    expect(screen.getByText('输入店铺名称后点击「搜索」')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '查看我的加入申请' }));
    expect(navigator.currentLocation).toBe('/my-join-requests');
    expect(navigator.stack.map((page) => page.state.path)).toEqual(['/join-shop', '/my-join-requests']);
  });

  it('refuses blanks without a request, also through "点击重试"', async () => {
    const { user } = await openJoinPage();
    await user.type(field(), '   ');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByText('请输入店铺名称')).toBeInTheDocument();

    // The field still holds only blanks, so the retry clears the error and the search sets the
    // same one again; the empty request list proves that neither attempt reached the server.
    await user.click(screen.getByRole('button', { name: '点击重试' }));
    expect(screen.getByText('请输入店铺名称')).toBeInTheDocument();
    expect(await searches()).toEqual([]);
  });

  it('lists the matches from the keyboard’s search action with their phone and address lines', async () => {
    const { user } = await openJoinPage();
    await user.type(field(), ' 店 {Enter}');

    expect(await screen.findByText('共 3 家匹配的店铺')).toBeInTheDocument();
    // The blanks around 店 are trimmed before sending, so q is exactly one character.
    expect(await searches()).toEqual(['店']);
    expect(card('湖滨旗舰店').getByText('05718888-66661')).toBeInTheDocument();
    expect(card('湖滨旗舰店').getByText('杭州市西湖区文三路 90 号')).toBeInTheDocument();
    expect(card('翠苑社区店').getByText('+8613800138000')).toBeInTheDocument();
    expect(card('安心家政服务店').getByText('暂无电话')).toBeInTheDocument();
    expect(card('安心家政服务店').getByText('杭州市拱墅区湖墅南路 18 号')).toBeInTheDocument();
    expect(card('翠苑社区店').queryByTestId('shop-address')).not.toBeInTheDocument();
    // Starting a search dismisses the keyboard, which takes the focus off the field.
    expect(document.activeElement).not.toBe(field());
  });

  // The third row guards the reading of the flags: joined 'true' and applied 1 are truthy but not
  // the boolean true, so the shop still counts as open and its button stays enabled.
  it.each([
    [{ id: 1, name: '已加入店', joined: true }, '已加入', true],
    [{ id: 2, name: '待审批店', applied: true }, '申请中', true],
    [{ id: 3, name: '新店', joined: 'true', applied: 1 }, '申请加入', false],
  ])('shows the button of %j as "%s"', async (shop, label, disabled) => {
    answerSearch([shop]);
    const { user } = await openJoinPage();
    await user.type(field(), '店{Enter}');
    const button = await screen.findByRole('button', { name: label });
    expect(button.hasAttribute('disabled')).toBe(disabled);
  });

  // The first row has no digit, "-" or "+", so cleaning leaves '' and the trimmed original is
  // shown. The second joins several code points into one visible character, which a split by code
  // point would break apart.
  it.each([
    ['a phone of letters only, trimmed but kept', { phone: '  call us  ' }, 'call us'],
    ['an emoji of several code points as the initial', { name: '👨‍👩‍👧 亲子店', phone: '1' }, '👨‍👩‍👧'],
    ['"店" as the initial of an empty name', { name: '', phone: '1' }, '店'],
  ])('shows %s', async (_name, fields, text) => {
    answerSearch([{ id: 9, name: '某店', ...fields }]);
    const { user } = await openJoinPage();
    await user.type(field(), '店{Enter}');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('says when nothing matched', async () => {
    const { user } = await openJoinPage();
    await user.type(field(), '不存在{Enter}');
    expect(await screen.findByText('未找到匹配的店铺，请尝试其他关键词')).toBeInTheDocument();
  });

  it('shows a failed search with "点击重试", which searches the field’s text again', async () => {
    // Fails just the first search; with once set, the retry falls through to the default handler
    // and succeeds.
    server.use(
      http.get(`${base}/shops/search`, () => HttpResponse.json({ code: 1 }, { status: 502 }), { once: true }),
    );
    const { user } = await openJoinPage();
    await user.type(field(), '社区{Enter}');
    expect(await screen.findByText('服务器开小差了（502），请稍后重试')).toBeInTheDocument();

    // Changing the text between failure and retry tells the two possible sources apart: 旗舰 in the
    // second request shows that the retry reads the field and not the stored keyword 社区.
    await user.clear(field());
    await user.type(field(), '旗舰');
    await user.click(screen.getByRole('button', { name: '点击重试' }));
    expect(await screen.findByText('共 1 家匹配的店铺')).toBeInTheDocument();
    expect(await searches()).toEqual(['社区', '旗舰']);
  });

  it('disables "搜索" with a spinner while a search runs', async () => {
    // The promise executor runs synchronously, so release is set before it is called below; the
    // compiler cannot see that, hence the definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${base}/shops/search`, async () => {
        // Holds the answer back so that the loading state can be observed; returning undefined
        // afterwards passes the request on to the next matching handler, which gives the normal
        // answer.
        await held;
        return undefined;
      }),
    );
    const { user } = await openJoinPage();
    await user.type(field(), '社区');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByRole('button', { name: '搜索' })).toBeDisabled();
    release();
    expect(await screen.findByText('共 1 家匹配的店铺')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '搜索' })).toBeEnabled();
  });

  it('shows the last results with an empty field when the page is opened again', async () => {
    const { navigator, user } = await openJoinPage();
    await user.type(field(), '社区{Enter}');
    await screen.findByText('共 1 家匹配的店铺');

    // Leaving for another route drops the page but not the provider's state: the results come
    // back, while the text controller is made anew and starts empty.
    act(() => navigator.go('/onboarding'));
    await screen.findByRole('heading', { name: 'Quorvel' });
    act(() => void navigator.push('/join-shop'));
    expect(await screen.findByText('共 1 家匹配的店铺')).toBeInTheDocument();
    expect(field().value).toBe('');
  });
});

describe('JoinShopPage applying', () => {
  async function searchAll() {
    const rendered = await openJoinPage();
    await rendered.user.type(field(), '店{Enter}');
    await screen.findByText('共 3 家匹配的店铺');
    return rendered;
  }

  async function confirmApplication(user: Awaited<ReturnType<typeof renderApp>>['user']) {
    await user.click(await screen.findByRole('button', { name: '确认申请' }));
    // Waits for the dialog to go, not for the application's answer, so callers look up the outcome
    // themselves.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  }

  async function posts() {
    return (await recordedRequests())
      .filter((request) => request.method === 'POST')
      .map((request) => request.body);
  }

  it('sends nothing when the confirmation is cancelled', async () => {
    const { user } = await searchAll();
    await user.click(card('翠苑社区店').getByRole('button', { name: '申请加入' }));
    const dialog = await screen.findByRole('dialog', { name: '确认申请加入' });
    expect(
      within(dialog).getByText('确定要申请加入「翠苑社区店」吗？提交后需等待对方管理员审批。'),
    ).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await posts()).toEqual([]);
    expect(card('翠苑社区店').getByRole('button', { name: '申请加入' })).toBeEnabled();
  });

  it('marks the shop as applied at once and says so in a teal snack bar, leaving the other cards', async () => {
    const { user } = await searchAll();
    await user.click(card('翠苑社区店').getByRole('button', { name: '申请加入' }));
    await confirmApplication(user);

    expect(await card('翠苑社区店').findByRole('button', { name: '申请中' })).toBeDisabled();
    expect(snackOf('申请已提交，请等待审批')).toHaveStyle({ backgroundColor: 'rgb(15, 118, 110)' });
    expect(card('湖滨旗舰店').getByRole('button', { name: '申请加入' })).toBeEnabled();
    expect(await posts()).toEqual([{ shop_id: 102 }]);
  });

  it('shows a refused application in a red snack bar and lets the shop be applied for again', async () => {
    server.use(http.post(`${base}/shop_join_requests`, () => fail(1, '该店铺暂不接受申请')));
    const { user } = await searchAll();
    await user.click(card('湖滨旗舰店').getByRole('button', { name: '申请加入' }));
    await confirmApplication(user);

    expect(await screen.findByText('该店铺暂不接受申请')).toBeInTheDocument();
    expect(snackOf('该店铺暂不接受申请')).toHaveStyle({ backgroundColor: 'rgb(239, 68, 68)' });
    expect(card('湖滨旗舰店').getByRole('button', { name: '申请加入' })).toBeEnabled();
  });

  it('forgets the results when the session is reset (sign-out, shop switch)', async () => {
    const { app } = await searchAll();
    act(() => app.resetSession());
    // toBe compares identity: the reset must bring back the shared initial instance, not just an
    // equal state.
    expect(app.read(joinShopProvider).state).toBe(JoinShopState.initial);
    expect(await screen.findByText('输入店铺名称后点击「搜索」')).toBeInTheDocument();
  });
});
