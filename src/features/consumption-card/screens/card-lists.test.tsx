/*
 * Drives the customer search, issued-card and home pages through the whole rendered app against
 * the mock service. The tests act as a user would, then check the screen, the current location and
 * the requests the mock recorded. Page content is awaited with `findBy` or `waitFor` because
 * chunks and data arrive later; `queryBy` checks for absence come after something that proves the
 * page has settled.
 */
import type { UserEvent } from '@testing-library/user-event';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';

/** Types by pasting: one change instead of a render per keystroke, which a busy machine feels. */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  // The click focuses the field, and `paste` goes to the focused element. Existing text is not
  // removed, so a field that is already filled must be cleared first.
  await user.click(field);
  await user.paste(text);
}

// Pages are lazy chunks: on a busy machine their first render can take seconds.

const exact = { normalizer: (text: string) => text };

describe('the card holders, issued cards and home pages', () => {
  it("finds holders, shows one holder's cards at a time and clears back to the prompt", async () => {
    const { user } = await renderApp('/consumption-card/users', { account: 'demo' });
    const field = await screen.findByLabelText('搜索用户名/手机号');
    expect(screen.getByText('请输入用户名或手机号搜索')).toBeInTheDocument();
    // A query of spaces shows the "not found" text without asking the service, which the recorded
    // requests confirm.
    await fill(user, field, '   ');
    await user.click(screen.getByTestId('card-user-search-submit'));
    expect(await screen.findByText('未找到用户')).toBeInTheDocument();
    expect((await recordedRequests()).some((r) => r.path.endsWith('/common/v1/users'))).toBe(false);

    await user.clear(field);
    await fill(user, field, '1390000000');
    await user.click(screen.getByTestId('card-user-search-submit'));
    await user.click(await screen.findByRole('button', { name: /张三/ }));
    // The two cards of this holder show both balance forms: points as remaining over total, and a
    // count of uses.
    expect(await screen.findByText('剩余 100 / 100.0 积分', exact)).toBeInTheDocument();
    expect(screen.getByText('剩余 7/10 次')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /李四/ }));
    expect(await screen.findByText('暂无卡券')).toBeInTheDocument();
    // The first holder's cards must be gone, not merely joined by the second holder's empty state.
    expect(screen.queryByText('剩余 7/10 次')).toBeNull();

    await user.click(screen.getByTestId('card-user-search-clear'));
    expect(screen.getByText('请输入用户名或手机号搜索')).toBeInTheDocument();
  });

  it("opens a holder's card on its history, with the card and the holder", async () => {
    const { user, navigator } = await renderApp('/consumption-card/users', { account: 'demo' });
    await fill(user, await screen.findByLabelText('搜索用户名/手机号'), '张三');
    await user.click(screen.getByTestId('card-user-search-submit'));
    await user.click(await screen.findByRole('button', { name: /张三/ }));
    await user.click(await screen.findByRole('button', { name: /午餐10次卡/ }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/consumption-card/user-cards/22'));
    // Starts from the detail page's own heading and climbs to its page container, so later lookups
    // cannot match the page underneath.
    const title = await screen.findByRole('heading', { level: 1, name: '卡券明细' });
    // The holders stay below, hidden: the card's name is looked for on its own page.
    const page = within(title.closest<HTMLElement>('[data-page-key]')!);
    expect(page.getByText('午餐10次卡')).toBeInTheDocument();
    // Needs `exact`: the default normalizer would collapse the two spaces in the page's text to
    // one, and this string would no longer match.
    expect(page.getByText('张三  13900000001', exact)).toBeInTheDocument();
  });

  it("searches issued cards by one term, changes a status and opens a card's history", async () => {
    const { user, navigator } = await renderApp('/consumption-card/user-cards', { account: 'demo' });
    await screen.findByTestId('user-card-22');
    // Card 23 has to be listed before the search, otherwise its absence afterwards would prove
    // nothing.
    expect(screen.getByTestId('user-card-23')).toHaveTextContent('剩余 ¥380');
    await fill(user, screen.getByLabelText('搜索卡券名称/用户姓名/手机号'), '张三');
    await user.click(screen.getByTestId('user-card-search-submit'));
    await waitFor(() => expect(screen.queryByTestId('user-card-23')).toBeNull());
    // Takes the latest list request, since the unfiltered first load was recorded as well.
    const query = (await recordedRequests()).filter((r) => r.path.endsWith('/user_cards')).at(-1)!.query;
    // The single term is sent as all three filters.
    expect(Object.fromEntries(query)).toEqual({
      page: '1',
      per: '20',
      card_name: '张三',
      user_name: '张三',
      user_phone: '张三',
    });

    await user.click(await screen.findByTestId('user-card-22'));
    await user.click(await screen.findByText('修改状态'));
    const dialog = await screen.findByRole('dialog');
    // The dialog opens on the card's current status, so the change that follows is a real one.
    expect(within(dialog).getByLabelText('可用')).toBeChecked();
    await user.click(within(dialog).getByLabelText('已取消'));
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('状态已更新')).toBeInTheDocument();
    // The success message may show before the list has reloaded, hence the wait for the row's new
    // status.
    await waitFor(() => expect(screen.getByTestId('user-card-22')).toHaveTextContent('已取消'));

    await user.click(screen.getByTestId('user-card-22'));
    await user.click(await screen.findByText('查看明细'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/consumption-card/user-cards/22'));
    // The selector limits the match to `div` elements, leaving out the same name in other tags.
    expect(await screen.findByText('午餐10次卡', { selector: 'div' })).toBeInTheDocument();
    // The action sheet may still be closing over the page when the page is drawn.
    await user.click(await screen.findByRole('tab', { name: '核销记录' }));
    // Three rows of zero yuan: this card is counted in uses, so its write-offs carry no money.
    expect(await screen.findAllByText(/^核销: 0元/)).toHaveLength(3);
    await user.click(screen.getByRole('tab', { name: '充值记录' }));
    expect(screen.getByText('暂无充值记录')).toBeInTheDocument();
  });

  it.each([
    ['the manager holding every right', null, ['核销记录', '用户管理', '卡券模板', '派发卡券'], true],
    [
      'an admin with card.read only',
      ['card.read', 'use_bonus_point_record.read'],
      ['核销记录', '卡券模板'],
      false,
    ],
  ])('shows %s the entries and statistics it may see', async (_, permissions, tiles, stats) => {
    // Null leaves the seeded account with its full rights. Otherwise the stored account is
    // narrowed before the app renders, so the restricted rights are already in place when it
    // loads.
    if (permissions) {
      const demo = store.admins.find((admin) => admin.username === 'demo')!;
      demo.is_super_admin = false;
      demo.permissions = permissions;
    }
    await renderApp('/consumption-card', { account: 'demo' });
    await screen.findByText('功能导航');
    // Filters a fixed list of labels, so the comparison checks which tiles are present, not their
    // order on the page.
    const shown = ['核销记录', '用户管理', '卡券模板', '派发卡券'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(tiles);
    // Comparing presence with the flag lets one assertion serve both rows: shown for the manager,
    // absent for the limited admin.
    expect(screen.queryByText('卡券核销排行') !== null).toBe(stats);
    expect(screen.queryByText('会员总数') !== null).toBe(stats);
  });
});
