/*
 * Checks the consumption-card repositories in two groups. In the first, `capture` fixes the reply
 * of one endpoint and records the request, so a test can compare the query or the raw body text.
 * The second overrides no endpoint and works on the mock server's seeded data, so its balances,
 * counts and messages must agree with those seeds. Tests in both groups make their own client
 * through signedInService.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../../test/signed-in-service';
import { ReportsRepository } from '../reports/reports-repository';
import { CardRepository } from './card-repository';
import { UseBonusPointRecordRepository } from './use-bonus-point-record-repository';
import { UserCardRepository } from './user-card-repository';
import { UserRepository } from './user-repository';

/**
 * The leading `*` matches whatever origin the client uses; the prefix ends with a slash, so the
 * paths added to it start without one.
 */
const cards = '*/api/merchant/consumption_card/v1/';

/** Answers `path` with `reply` and keeps what was asked: the query and the raw body text. */
function capture(verb: 'get' | 'post' | 'put', path: string, reply: unknown = { code: 0, data: {} }) {
  // Stays empty until the handler runs. An undefined query after a call therefore shows that no
  // request reached the path.
  const seen: { query?: URLSearchParams; body?: string } = {};
  // A handler added here takes precedence over earlier ones, so capturing the same path again
  // replaces its reply.
  server.use(
    http[verb](path, async ({ request }) => {
      seen.query = new URL(request.url).searchParams;
      // Kept as text because parsing would turn 30.0 into 30 and hide the point that the body
      // tests compare.
      seen.body = verb === 'get' ? undefined : await request.text();
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

async function client() {
  return (await signedInService()).client;
}

describe('consumption-card repositories', () => {
  // Each row gives a label, the call, the verb, the path and the exact body. The amounts show the
  // decimal form: 30 is sent as 30.0 and 12.5 stays as it is. The code keeps its leading space,
  // and an empty refund reason is still sent as a key.
  it.each([
    [
      'the write-off by code',
      (c: Awaited<ReturnType<typeof client>>) =>
        new UseBonusPointRecordRepository(c).writeOff(7, 12, ' 12', 30),
      'post',
      `${cards}use_bonus_point_records`,
      '{"user_id":12,"card_id":7,"bonus":30.0,"vcode":" 12"}',
    ],
    [
      'the write-off of a scanned card',
      (c: Awaited<ReturnType<typeof client>>) =>
        new UseBonusPointRecordRepository(c).writeOffByQr(7, 12, 12.5),
      'post',
      `${cards}use_bonus_point_records/qr_write_off`,
      '{"user_id":12,"card_id":7,"bonus":12.5}',
    ],
    [
      'issuing a card',
      (c: Awaited<ReturnType<typeof client>>) => new UserCardRepository(c).create(3, 11, '1234', 100),
      'post',
      `${cards}user_cards`,
      '{"user_card":{"user_id":11,"card_id":3,"bonus":100.0,"use_now":true},"vcode":"1234"}',
    ],
    [
      'a refund with an empty reason',
      (c: Awaited<ReturnType<typeof client>>) => new UseBonusPointRecordRepository(c).refund(5, ''),
      'put',
      `${cards}use_bonus_point_records/5`,
      '{"refund_reason":""}',
    ],
    [
      'a status change',
      (c: Awaited<ReturnType<typeof client>>) => new UserCardRepository(c).updateStatus(9, 'cancel'),
      'put',
      `${cards}user_cards/9`,
      '{"user_card":{"status":"cancel"}}',
    ],
    [
      'the SMS code',
      (c: Awaited<ReturnType<typeof client>>) => new UserCardRepository(c).sendVcode('13900000001'),
      'post',
      '*/api/merchant/common/v1/verification_codes',
      '{"phone":"13900000001","type":"user_cards"}',
    ],
  ] as const)('sends %s as raw JSON text in key order', async (_, call, verb, path, text) => {
    // The handler must be in place before the call, or the request would go to the mock server's
    // own answer and `seen` would stay empty.
    const seen = capture(verb, path);
    await call(await client());
    expect(seen.body).toBe(text);
  });

  it('sends the keyword only when given, as typed, and reads the total', async () => {
    const repository = new CardRepository(await client());
    let seen = capture('get', `${cards}cards`, { code: 0, data: [{ id: 1 }], total: 45 });
    expect((await repository.getList(null, 2)).total).toBe(45);
    // Comparing the whole query proves that a null keyword adds no search_key, not even an empty
    // one.
    expect(Object.fromEntries(seen.query!)).toEqual({ page: '2', per: '20' });
    seen = capture('get', `${cards}cards`, { code: 0, data: [] });
    // This reply carries no total, and the repository reports 0 for it.
    expect((await repository.getList(' 卡 ', 1)).total).toBe(0);
    expect(seen.query!.get('search_key')).toBe(' 卡 ');
    // The handler from the previous capture answers again and overwrites `seen.query`, so the next
    // check looks at this request and not the earlier one.
    await repository.getList('', 1);
    expect(seen.query!.has('search_key')).toBe(false);
  });

  // The two failures differ in type: a non-zero code gives a ServiceException, while a code-0
  // reply with no data, or with an object where a list belongs, gives a TypeError.
  it('fails on a refusal with the message, and on a missing or mistyped data', async () => {
    const c = await client();
    capture('get', `${cards}use_bonus_point_records`, { code: 1, msg: '无权限访问该功能' });
    await expect(new UseBonusPointRecordRepository(c).getList(1)).rejects.toThrow(ServiceException);
    capture('get', `${cards}user_cards`, { code: 0 });
    await expect(new UserCardRepository(c).getList({ page: 1 })).rejects.toThrow(TypeError);
    capture('get', `${cards}user_cards/by_user`, { code: 0, data: {} });
    await expect(new UserCardRepository(c).byUser(1)).rejects.toThrow(TypeError);
  });

  // getById reads the envelope itself, so code 1 becomes null here, whereas the same code makes a
  // list call throw.
  it('answers a refused card with null', async () => {
    capture('get', `${cards}user_cards/15`, { code: 1, msg: '卡券不存在' });
    expect(await new UserCardRepository(await client()).getById(15)).toBeNull();
  });

  it('sends the card filter of a card detail', async () => {
    const seen = capture('get', `${cards}use_bonus_point_records`, { code: 0, data: [] });
    await new UseBonusPointRecordRepository(await client()).getList(2, { userCardId: 23 });
    expect(Object.fromEntries(seen.query!)).toEqual({ page: '2', per: '20', user_card_id: '23' });
  });

  // In the first row the near match comes before the right customer, so taking the first user
  // would give id 1 instead of 2.
  it.each([
    [
      'the exact number among near matches',
      ' 13900000001 ',
      [
        { id: 1, phone: '139000000011' },
        { id: 2, phone: '13900000001' },
      ],
      2,
    ],
    ['none when only another number comes back', '13900000001', [{ id: 1, phone: '13900000002' }], null],
    ['none for an empty answer', '13900000001', [], null],
  ])('looks a customer up by phone: %s', async (_, phone, users, id) => {
    const seen = capture('get', '*/api/merchant/common/v1/users', { code: 0, data: users });
    const user = await new UserRepository(await client()).lookupByPhone(phone);
    expect(user?.id ?? null).toBe(id);
    // The padded number of the first row is trimmed before it is sent, so all rows expect the same
    // keyword.
    expect(Object.fromEntries(seen.query!)).toEqual({ page: '1', per: '50', keyword: '13900000001' });
  });

  it('searches nothing for an empty keyword', async () => {
    const seen = capture('get', '*/api/merchant/common/v1/users', { code: 0, data: [] });
    expect(await new UserRepository(await client()).searchUsers('')).toEqual([]);
    expect(seen.query).toBeUndefined();
  });

  it('asks the report without any query key', async () => {
    const seen = capture('get', `${cards}consumption_card_reports`, {
      code: 0,
      data: { today_recharge: '1234.6', card_stats: [{ name: '储值卡', amount: 88.6, quantity: 3 }] },
    });
    const stats = await new ReportsRepository(await client()).getStats();
    expect([...seen.query!.keys()]).toEqual([]);
    // The reply holds this amount as a string, and the model must give it as a number.
    expect(stats.today_recharge).toBe(1234.6);
    expect(stats.card_stats[0]).toMatchObject({ name: '储值卡', amount: 88.6, quantity: 3 });
  });
});

describe('the stand-in consumption cards', () => {
  // The refused attempts come before the accepted one, so the balance checked afterwards also
  // shows that they took nothing from the card.
  it('debits the card of the template, refuses a shortfall or a wrong code, and refunds', async () => {
    const c = await client();
    const records = new UseBonusPointRecordRepository(c);
    const userCards = new UserCardRepository(c);
    await expect(records.writeOff(1, 11, '0000', 30)).rejects.toThrow('验证码错误');
    await expect(records.writeOff(1, 11, '1234', 300)).rejects.toThrow('余额不足');
    await expect(records.writeOffByQr(2, 11, 8)).rejects.toThrow('剩余次数不足');
    await records.writeOff(1, 11, '1234', 30);
    // Template 1 was debited for customer 11, and the issued card is 21: 100 - 30 = 70. Had a
    // refused write-off been booked, the balance would differ.
    expect((await userCards.getById(21))?.bonus).toBe(70);
    const { records: latest, total } = await records.getList(1, { keyword: '13900000001' });
    expect(total).toBe(4);
    // Relies on the list starting with the write-off just made; refunding another record would not
    // bring card 21 from 70 back to 100.
    await records.refund(latest[0].id, '');
    expect((await userCards.getById(21))?.bonus).toBe(100);
  });

  it('pages the 45 seeded write-offs, 25 of them on one card', async () => {
    const records = new UseBonusPointRecordRepository(await client());
    // Promise.all keeps the order of its input whatever order the replies arrive in, so the
    // lengths match pages 1, 2 and 3: 45 records at 20 a page give 20, 20 and 5.
    const pages = await Promise.all([1, 2, 3].map((page) => records.getList(page)));
    expect(pages.map((page) => page.records.length)).toEqual([20, 20, 5]);
    expect(pages[0].total).toBe(45);
    // 25 is more than one page of 20, so the total must come from the service and not from
    // counting the records received.
    expect((await records.getList(1, { userCardId: 23 })).total).toBe(25);
  });

  it('refuses a used template name', async () => {
    const repository = new CardRepository(await client());
    await expect(repository.create({ name: '储值卡100元', card_type: 'amount' })).rejects.toThrow(
      '卡券名称已存在',
    );
  });
});
