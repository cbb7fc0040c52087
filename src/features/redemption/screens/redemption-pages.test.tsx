/*
 * Drives the redemption pages through the whole app against the mock server: typing a code,
 * redeeming at a table, refused requests, permission-dependent home rows and the source filter.
 * The tests check what is on screen, and for redemptions also the recorded request body and the
 * navigation stack. Seeded vouchers and records such as MT1001 and QV2999 supply the data.
 */
import type { UserEvent } from '@testing-library/user-event';
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

/** Types by pasting: one change instead of a render per keystroke, which a busy machine feels. */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  // The click puts the focus in the field, which the paste then goes to.
  await user.click(field);
  await user.paste(text);
}

// Pages are lazy chunks: on a busy machine their first render can take seconds.

const verifyBody = async () =>
  (await recordedRequests()).find((r) => r.path.endsWith('/vouchers/verify'))?.body as Record<
    string,
    unknown
  >;

/**
 * Edits the demo account in the mock store in place, so it has to run before renderApp signs that
 * account in. The super-admin flag is cleared so that the given permissions alone decide.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

describe('voucher redemption pages', () => {
  it("asks for a typed code on the keyboard's Enter", async () => {
    const { user } = await renderApp('/redemption/records', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '扫码核销' }));
    await user.click(await screen.findByRole('button', { name: '手动输入券码' }));
    // The source has to be chosen before submitting, because the confirmation is opened with the
    // source selected at that moment.
    await user.click(screen.getByRole('button', { name: '美团' }));
    await fill(user, screen.getByLabelText('券码'), 'MT1001');
    await user.keyboard('{Enter}');
    expect(await screen.findByText('美团双人午餐套餐')).toBeInTheDocument();
  });

  // Follows the full path from the records through scan page, typed entry and confirmation back to
  // the records, which must then include the new redemption.
  it('redeems a typed dine-in voucher at a table and lands on records that show it', async () => {
    const { user, navigator } = await renderApp('/redemption/records', { account: 'demo' });
    await screen.findByText('QV2999');
    await user.click(screen.getByRole('button', { name: '扫码核销' }));
    await screen.findByRole('heading', { name: '扫码核销' });
    await user.click(await screen.findByRole('button', { name: '手动输入券码' }));
    expect(screen.getByRole('heading', { name: '输入券码' })).toBeInTheDocument();
    // Submitting an empty field only shows a message; the test goes on from the same page.
    await user.click(screen.getByRole('button', { name: '查询券码' }));
    expect(await screen.findByText('请输入券码')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '美团' }));
    // The surrounding spaces are deliberate: the page trims them, and the request body checked at
    // the end must hold plain "MT1001".
    await fill(user, screen.getByLabelText('券码'), '  MT1001 ');
    await user.click(screen.getByRole('button', { name: '查询券码' }));

    await screen.findByText('美团双人午餐套餐');
    expect(screen.getByText('点餐')).toBeInTheDocument();
    expect(screen.getByText('order_type: hall_food')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: '确认核销' });
    // A dine-in target without a chosen table must not be redeemable.
    expect(confirm).toBeDisabled();
    await user.click(await screen.findByRole('combobox', { name: '选择台桌' }));
    const listbox = await screen.findByRole('listbox');
    // A disabled table must not be offered. Should the seed hold none, "∅" is searched for
    // instead, which is not expected to match an option.
    expect(
      within(listbox).queryByText(canteenShop(101).tables.find((t) => t.status === 'disable')?.name ?? '∅'),
    ).toBeNull();
    // Any offered table will do, so the body check further down does not pin the table's id.
    await user.click(within(listbox).getAllByRole('option')[0]);
    await user.click(screen.getByRole('button', { name: '确认核销' }));

    expect(await screen.findByText('核销成功')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/redemption/records'));
    expect(await screen.findByText('MT1001')).toBeInTheDocument();
    // The scan and confirm pages must be gone from the stack, so going back leads to the module's
    // home and not to a voucher already redeemed.
    expect(navigator.stack.map((page) => page.state.path)).toEqual(['/redemption', '/redemption/records']);
    const body = await verifyBody();
    // Compares the key order as well as the names; a template id and a table id are both sent for
    // this voucher.
    expect(Object.keys(body)).toEqual([
      'voucher_code',
      'source',
      'redemption_template_id',
      'dining_table_id',
    ]);
    expect(body).toMatchObject({ voucher_code: 'MT1001', source: 'meituan', redemption_template_id: 1 });
  });

  it('shows a refused lookup with "重试" and a refused redemption keeping the page', async () => {
    const { user, navigator } = await renderApp('/redemption/records', { account: 'demo' });
    await screen.findByText('QV2999');
    // Pushed without a source, so the page falls back to "internal", and the unknown code is
    // refused.
    void navigator.push('/redemption/confirm', { voucherCode: 'NOPE' });
    expect(await screen.findByText('券码不存在或来源不符')).toBeInTheDocument();
    // These handlers take precedence over the default ones, so the retry gets a voucher where the
    // first lookup failed. The refusal of verify is an ordinary HTTP reply with code 1 in its
    // body. The mall target needs no table, so the confirm button is usable at once.
    server.use(
      http.post('*/api/merchant/redemption/v1/vouchers/verify', () =>
        HttpResponse.json({ code: 1, msg: '券已过期' }),
      ),
      http.post('*/api/merchant/redemption/v1/vouchers/lookup', () =>
        HttpResponse.json({ code: 0, data: { template_name: '测试券', target_module: 'mall' } }),
      ),
    );
    await user.click(screen.getByRole('button', { name: '重试' }));
    await user.click(await screen.findByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('核销失败: 券已过期')).toBeInTheDocument();
    // The refusal must release the button, so that the user can try again.
    expect(screen.getByRole('button', { name: '确认核销' })).toBeEnabled();
    // The reply had no template id and the target needs no table, so both fields are left out of
    // the body instead of being sent as null.
    expect(Object.keys(await verifyBody())).toEqual(['voucher_code', 'source']);
  });

  it.each([
    [['redemption_record.read'], ['核销记录']],
    [
      ['redemption_record.read', 'redemption_record.create'],
      ['扫码核销', '手动输入券码', '核销记录'],
    ],
  ])('shows the home rows that %j allow', async (permissions, titles) => {
    // Comes before rendering, since the home page filters its rows by the signed-in user.
    demoWith(permissions);
    await renderApp('/redemption', { account: 'demo' });
    await screen.findByRole('heading', { name: '核销中心' });
    for (const title of ['扫码核销', '手动输入券码', '核销记录']) {
      // Looking for a div keeps the page heading and other elements out of the match. Each title
      // is checked both ways: shown when allowed, absent when not.
      const row = screen.queryByText(title, { selector: 'div' });
      expect(row !== null).toBe(titles.includes(title));
    }
  });

  it('filters the records by source and back to all', async () => {
    const { user } = await renderApp('/redemption/records', { account: 'demo' });
    await screen.findByText('QV2999');
    await user.click(screen.getByRole('button', { name: '美团' }));
    // Waits because the filtered list loads asynchronously; QV2999 belongs to another source and
    // has to go.
    await waitFor(() => expect(screen.queryByText('QV2999')).toBeNull());
    expect(await screen.findByText('MT0999')).toBeInTheDocument();
    expect(screen.getByText('关联订单：dish_order#5')).toBeInTheDocument();
    // Going back to all must clear the source, which brings QV2999 back.
    await user.click(screen.getByRole('button', { name: '全部' }));
    expect(await screen.findByText('QV2999')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  });
});
