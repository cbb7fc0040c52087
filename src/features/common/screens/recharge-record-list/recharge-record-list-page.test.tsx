/*
 * Checks the recharge list through the rendered app, first against the mock store's own records
 * and then against hand-made answers. Cards are compared line by line through their text content,
 * so a missing row shows up as a shorter array. The last cases cover a refusal and an empty list.
 */
import { server } from '@mock/node';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, officeDay } from '../../../../../test/test-day';

// The dates expected below rest on this fixed day.
beforeEach(() => setTestDay(officeDay));

const recordsPath = '*/api/merchant/common/v1/user_card_recharge_records';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open() {
  const rendered = await renderApp('/common/recharge-records', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '充值记录' });
  return rendered;
}

/**
 * Replaces the records answer and must be called before open(), as the page requests its list on
 * rendering.
 */
function answer(data: unknown) {
  server.use(http.get(recordsPath, () => HttpResponse.json({ code: 0, data, total: 1 })));
}

/**
 * Returns one string per row of the card. Neighbouring elements join without a space, so count 0
 * and a 2025 date read "次数: 02025-…".
 */
const lines = (id: number) =>
  [...screen.getByTestId(`recharge-record-${id}`).children].map((line) => line.textContent);

describe('RechargeRecordListPage', () => {
  it('shows the shop’s first 20 recharges, newest first, with the outlet and remark lines where they apply', async () => {
    await open();
    expect(await screen.findByTestId('recharge-record-81')).toBeInTheDocument();
    const shown = screen.getAllByTestId(/^recharge-record-/);
    expect(shown).toHaveLength(20);
    // The ids are out of sequence on purpose: order follows the time of the recharge, not the id.
    expect(shown.slice(0, 3).map((card) => card.dataset.testid)).toEqual([
      'recharge-record-81',
      'recharge-record-77',
      'recharge-record-79',
    ]);
    expect(lines(77)).toEqual([
      '吴敏¥200',
      expect.stringMatching(/^储值卡500元\s*13700001017$/),
      // Seven tenths of the day so far, when the store was built at noon (or a moment after).
      expect.stringMatching(/^次数: 02025-03-18 08:2\d:\d\d$/),
      '营业点: 湖滨旗舰店  操作员: 陈收银',
      '备注: 会员日充值',
    ]);
    // One line fewer than card 77, since one of the two optional rows is absent.
    expect(lines(79)).toHaveLength(4);
    expect(lines(79)[2]).toMatch(/^次数: 10/);
  });

  it('shows "未知用户" without a name, whole yuan, no lines for an empty remark or a missing shop, "-" for no staff', async () => {
    answer([
      { id: 1, bonus: 0.4, count: 2, remark: '', admin_name: '小李', created_at: '2025-03-01 10:00:00' },
      { id: 2, bonus: 99.5, count: 0, shop_name: '湖滨旗舰店', created_at: '2025-03-01 09:00:00' },
    ]);
    await open();
    const card = await screen.findByTestId('recharge-record-1');
    expect(within(card).getByText('未知用户')).toBeInTheDocument();
    expect(within(card).getByText('¥0')).toBeInTheDocument();
    // Three rows: the card row is empty, and 小李 doesn't appear because the record has no shop
    // name. The bonus of 0.4 rounds to ¥0, as 99.5 rounds to ¥100 below.
    expect(lines(1)).toEqual(['未知用户¥0', '', '次数: 22025-03-01 10:00:00']);
    expect(lines(2)).toEqual([
      '未知用户¥100',
      '',
      '次数: 02025-03-01 09:00:00',
      '营业点: 湖滨旗舰店  操作员: -',
    ]);
  });

  it.each([
    ['a refusal', HttpResponse.json({ code: 1, msg: '无权查看' }), '加载失败: Exception: 无权查看'],
    ['an empty list', HttpResponse.json({ code: 0, data: [] }), '暂无充值记录'],
  ])('shows %s', async (_, response, text) => {
    // A response body can be read only once and this object is built with the table, so each
    // request gets a clone.
    server.use(http.get(recordsPath, () => response.clone()));
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
