/*
 * Renders the whole app at the recharge record route and checks the cards' text against the mock
 * service. Tests either use the seeded records or replace the endpoint's answer, which must happen
 * before open() because the page loads its list when it appears. The cards are read as a list of
 * text lines, so both the wording and the number of lines are checked.
 */
import { server } from '@mock/node';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, officeDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(officeDay));

const recordsPath = '*/api/merchant/common/v1/user_card_recharge_records';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the heading, which does not prove that the records have arrived; tests therefore look
 * for their first record or message with a find query.
 */
async function open() {
  const rendered = await renderApp('/common/recharge-records', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '充值记录' });
  return rendered;
}

function answer(data: unknown) {
  server.use(http.get(recordsPath, () => HttpResponse.json({ code: 0, data, total: 1 })));
}

/**
 * One string per direct child of the card. textContent joins nested elements without a space, so a
 * count of 10 beside a time starting 2025 reads "次数: 102025-…".
 */
const lines = (id: number) =>
  [...screen.getByTestId(`recharge-record-${id}`).children].map((line) => line.textContent);

describe('RechargeRecordListPage', () => {
  it('shows the shop’s first 20 recharges with the outlet and remark lines where they apply', async () => {
    await open();
    expect(await screen.findByTestId('recharge-record-60')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^recharge-record-/)).toHaveLength(20);
    expect(lines(60)).toEqual([
      expect.stringMatching(/¥100$/),
      expect.any(String),
      '次数: 102025-02-28 11:30:00',
      '营业点: 湖滨旗舰店  操作员: -',
      '备注: 开业活动赠送',
    ]);
    // Three lines mean that neither the outlet line nor the remark line was drawn, against five
    // for record 60.
    expect(lines(61)).toHaveLength(3);
    // The outlet line comes last here, so this record has no remark line; its operator has a name
    // where record 60 shows "-".
    expect(lines(62).at(-1)).toBe('营业点: 湖滨旗舰店  操作员: 演示店长');
  });

  it('shows "未知用户" without a name, whole yuan, and no lines for an empty remark or a missing shop', async () => {
    // The bonus of 0.4 must come out as ¥0. An operator is given but no shop, which shows that the
    // operator's name alone does not bring up the outlet line.
    answer([
      { id: 1, bonus: 0.4, count: 2, remark: '', admin_name: '小李', created_at: '2025-03-01 10:00:00' },
    ]);
    await open();
    const card = await screen.findByTestId('recharge-record-1');
    expect(within(card).getByText('未知用户')).toBeInTheDocument();
    expect(within(card).getByText('¥0')).toBeInTheDocument();
    expect(lines(1)).toEqual(['未知用户¥0', '', '次数: 22025-03-01 10:00:00']);
  });

  it.each([
    ['a refusal', HttpResponse.json({ code: 1, msg: '无权查看' }), '加载失败: Exception: 无权查看'],
    ['an empty list', HttpResponse.json({ code: 0, data: [] }), '暂无充值记录'],
  ])('shows %s', async (_, response, text) => {
    // The table builds its responses once and a response body can be read a single time, so the
    // handler answers with a clone.
    server.use(http.get(recordsPath, () => response.clone()));
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
