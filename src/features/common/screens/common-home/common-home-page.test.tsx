/*
 * Renders the whole app at `/common` as the `demo` account and checks which hub cards appear, in
 * which order, and that a card opens its page above the hub. Permissions are edited in the mock
 * store before the app renders, so it starts from them.
 */
import { store } from '@mock/store';
import { screen, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

/**
 * The card titles are the level 2 headings in document order, so comparing them as an array also
 * checks the order.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

function withPermissions(permissions: string[]) {
  store.admins.find((admin) => admin.username === 'demo')!.permissions = permissions;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('CommonHomePage', () => {
  it('lists every function for the demo manager and opens the chosen one on top of the hub', async () => {
    const { navigator, user } = await renderApp('/common', { account: 'demo' });
    expect(await screen.findByRole('heading', { level: 1, name: '公共功能' })).toBeInTheDocument();
    expect(cardTitles()).toEqual([
      '充值记录',
      '通知中心',
      '支付方式',
      '配送方式',
      '硬件管理',
      '个人中心',
      '系统设置',
    ]);
    expect(screen.getByText('版本信息、检查更新与缓存清理')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /配送方式/ }));
    // The page is a lazy chunk: under a full parallel run its first load can take a few seconds.
    expect(await screen.findByRole('heading', { level: 1, name: '配送方式' })).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/common/shipping-methods');
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentLocation).toBe('/common');
  });

  // Three entries need no permission and stay with an empty list. `recharge_plan.read` alone is
  // enough for 充值记录, as any one of that entry's three permissions shows the card.
  it.each([
    { permissions: [], titles: ['通知中心', '个人中心', '系统设置'] },
    { permissions: ['recharge_plan.read'], titles: ['充值记录', '通知中心', '个人中心', '系统设置'] },
    { permissions: ['express_company.read'], titles: ['通知中心', '配送方式', '个人中心', '系统设置'] },
    {
      permissions: ['payment_method.read', 'printer.read'],
      titles: ['通知中心', '支付方式', '硬件管理', '个人中心', '系统设置'],
    },
  ])('with permissions $permissions shows $titles', async ({ permissions, titles }) => {
    withPermissions(permissions);
    await renderApp('/common', { account: 'demo' });
    const main = await screen.findByRole('main');
    // `cardTitles` does not wait, so the test first waits for a card that every row shows.
    await within(main).findByText('通知中心');
    expect(cardTitles()).toEqual(titles);
  });
});
