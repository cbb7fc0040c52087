/*
 * Checks `ClinicRepository` from both ends: what each call sends, and what it makes of a given
 * reply. The tests replace the service's answer with a fixed body, run one call, then look at the
 * recorded request or at the result. Tables of cases carry the call as a function of the
 * repository, because the repository does not exist until `beforeEach` has signed in. Each test
 * gets a fresh repository, so no client is shared between them.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../../test/signed-in-service';
import { ClinicApiException } from './clinic-api-exception';
import { ClinicRepository } from './clinic-repository';

/** Answers every clinic call with `body`, so that the request alone is under test. */
function answerAll(body: Record<string, unknown>) {
  // `http.all` matches GET and POST alike, so one handler serves every row of a table. A later
  // call in the same test takes precedence over an earlier one, because msw puts new handlers in
  // front.
  server.use(http.all('*/api/merchant/clinic/v1/*', () => HttpResponse.json(body)));
}

async function lastRequest() {
  // The assertion `!` holds as long as a call was awaited first; with nothing recorded, reading
  // `method` below would throw.
  const last = (await recordedRequests()).at(-1)!;
  return {
    method: last.method,
    path: last.path.replace('/api/merchant/clinic/v1', ''),
    query: [...last.query.entries()],
    body: last.body,
  };
}

let repository: ClinicRepository;
beforeEach(async () => {
  repository = new ClinicRepository((await signedInService()).client);
});

/**
 * Spread into the shared reply below, so that calls decoding a single booking find the fields they
 * read.
 */
const booking = { id: 5, status: 'paid' };

describe('ClinicRepository requests', () => {
  // Each row holds a title, the call, the method, the path without prefix, the query pairs and the
  // body. An undefined body means that none is sent, as for a refund with an empty reason.
  it.each<[string, (r: ClinicRepository) => Promise<unknown>, string, string, [string, string][], unknown]>([
    [
      'bookings with a status only',
      (r) => r.getBookings(2, 'paid', '', null),
      'GET',
      '/bookings',
      [
        ['page', '2'],
        ['per', '20'],
        ['status', 'paid'],
      ],
      undefined,
    ],
    [
      'bookings with everything',
      (r) => r.getBookings(1, 'paid', '2025-03-07', '1234'),
      'GET',
      '/bookings',
      [
        ['page', '1'],
        ['per', '20'],
        ['status', 'paid'],
        ['date', '2025-03-07'],
        ['search_key', '1234'],
      ],
      undefined,
    ],
    ['a refund without reason', (r) => r.refundBooking(5, ''), 'POST', '/bookings/5/refund', [], undefined],
    [
      'a refund with a reason',
      (r) => r.refundBooking(5, '医生停诊'),
      'POST',
      '/bookings/5/refund',
      [],
      { reason: '医生停诊' },
    ],
    ['a check-in', (r) => r.checkinBooking(5), 'POST', '/bookings/5/checkin', [], undefined],
    [
      'a no-show taken back',
      (r) => r.rejudgeNoShowBooking(5),
      'POST',
      '/bookings/5/rejudge_no_show',
      [],
      undefined,
    ],
    [
      'grouponable items',
      (r) => r.getServiceItems({ grouponable: true }),
      'GET',
      '/service_items',
      [['grouponable', '1']],
      undefined,
    ],
    ['all items', (r) => r.getServiceItems(), 'GET', '/service_items', [], undefined],
    [
      'items of a category',
      (r) => r.getServiceItems({ category: 0 }),
      'GET',
      '/service_items',
      [['category', '0']],
      undefined,
    ],
    [
      'group buys on sale',
      (r) => r.getGroupBuys(0),
      'GET',
      '/group_buys',
      [
        ['page', '1'],
        ['per', '100'],
        ['status', '0'],
      ],
      undefined,
    ],
    [
      'commissions of all shops',
      (r) => r.getCommissionRecords(true, 3),
      'GET',
      '/commissions/records',
      [
        ['page', '3'],
        ['per', '20'],
        ['all_shops', '1'],
      ],
      undefined,
    ],
    [
      'an order',
      (r) =>
        r.createOrder(
          [
            { serviceItemId: 3, quantity: 2 },
            { serviceItemId: 1, quantity: 1 },
          ],
          9,
        ),
      'POST',
      '/orders',
      [],
      {
        clinic_patient_id: 9,
        items: [
          { service_item_id: 3, quantity: 2 },
          { service_item_id: 1, quantity: 1 },
        ],
      },
    ],
  ])('sends %s', async (_, call, method, path, query, body) => {
    // One reply has to satisfy all the rows: booking fields for the actions, an empty list under
    // each list key and an order number for the order. The service-item rows get an object where a
    // list is expected and simply resolve to an empty array.
    answerAll({ code: 0, data: { ...booking, bookings: [], group_buys: [], records: [], order_no: 'x' } });
    await call(repository);
    expect(await lastRequest()).toEqual({ method, path, query, body });
  });

  // Compares key names in order, which `toEqual` on the bodies would not do. The bare and full
  // rows together show which optional keys disappear; the stock of 0 in the full group buy shows
  // that zero is kept.
  it.each<[string, (r: ClinicRepository) => Promise<unknown>, string[]]>([
    [
      'a bare patient',
      (r) => r.createPatient({ name: '李娜', phone: '13800000000', gender: '', allergy: '', remark: '' }),
      ['name', 'phone', 'proxy_sign'],
    ],
    [
      'a full patient',
      (r) =>
        r.createPatient({
          name: '李娜',
          phone: '13800000000',
          gender: 'female',
          birthDate: '1990-01-02',
          allergy: '无',
          remark: '复诊',
        }),
      ['name', 'phone', 'gender', 'birth_date', 'allergy', 'remark', 'proxy_sign'],
    ],
    [
      'a bare group buy',
      (r) => r.createGroupBuy({ serviceItemId: 3, groupPrice: 1999, title: '', groupSize: 2 }),
      ['clinic_service_item_id', 'group_price', 'group_size'],
    ],
    [
      'a full group buy',
      (r) =>
        r.createGroupBuy({
          serviceItemId: 3,
          groupPrice: 1999,
          title: '团',
          groupSize: 3,
          groupTtlHours: 24,
          stock: 0,
        }),
      ['clinic_service_item_id', 'group_price', 'title', 'group_size', 'group_ttl_hours', 'stock'],
    ],
  ])('sends the keys of %s in order', async (_, call, keys) => {
    answerAll({ code: 0, data: { id: 1 } });
    await call(repository);
    const { body } = await lastRequest();
    expect(Object.keys(body as object)).toEqual(keys);
    // The flag is the one value checked here, and only in the patient rows, since group buys do
    // not carry it.
    if (keys.includes('proxy_sign')) expect(body).toMatchObject({ proxy_sign: true });
  });
});

describe('ClinicRepository replies', () => {
  it('reads a list without data or meta as one empty page, and the meta when sent', async () => {
    // Null data is replaced by an empty object before reading, which gives no items and the
    // default of one page.
    answerAll({ code: 0, data: null });
    expect(await repository.getBookings(1)).toEqual({ items: [], meta: { totalPages: 1 } });
    answerAll({ code: 0, data: { patients: [{ id: 1 }], meta: { total_pages: 3 } } });
    const page = await repository.getPatients(1);
    expect([page.items.length, page.meta.totalPages]).toEqual([1, 3]);
    // The second patient has no id. One unreadable record fails the whole page instead of being
    // dropped from it.
    answerAll({ code: 0, data: { patients: [{ id: 1 }, { name: 'x' }] } });
    await expect(repository.getPatients(1)).rejects.toThrow(TypeError);
  });

  // The refund and the phone reveal stand with the reads although both are POSTs. The expected
  // texts differ because `ServiceException` prints with an "Exception: " prefix, while
  // `ClinicApiException` overrides `toString` to give the message alone.
  it.each<[string, (r: ClinicRepository) => Promise<unknown>, new (m: string) => Error, string]>([
    ['a read', (r) => r.getBooking(5), ServiceException, 'Exception: 无此预约'],
    ['the refund', (r) => r.refundBooking(5, ''), ServiceException, 'Exception: 无此预约'],
    ['the reveal', (r) => r.revealPatientPhone(5), ServiceException, 'Exception: 无此预约'],
    ['a check-in', (r) => r.checkinBooking(5), ClinicApiException, '无此预约'],
    ['a shelf change', (r) => r.offShelfGroupBuy(5), ClinicApiException, '无此预约'],
    [
      'a patient',
      (r) => r.createPatient({ name: 'a', phone: 'b', gender: '', allergy: '', remark: '' }),
      ClinicApiException,
      '无此预约',
    ],
  ])('fails %s refused by the service with its own failure', async (_, call, kind, text) => {
    answerAll({ code: 1, msg: '无此预约' });
    // Catching turns the rejection into a value, so its class and its printed text can both be
    // checked from a single call. A call that wrongly succeeded would yield its result here and
    // fail the class check.
    const failure = await call(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(String(failure)).toBe(text);
  });

  it('gives the promoter code its own text for an empty refusal, a check-in none', async () => {
    // The same empty refusal is put to two calls: the promoter code swaps in its fallback text,
    // and the check-in keeps the empty message.
    answerAll({ code: 1, msg: '' });
    await expect(repository.getPromoterQrcode()).rejects.toThrow(new ClinicApiException('获取推广码失败'));
    await expect(repository.checkinBooking(1)).rejects.toThrow(new ClinicApiException(''));
  });

  it('fails object calls without data but reveals an empty number', async () => {
    // The same null data is fatal where one record is expected, but harmless for the phone number,
    // which falls back to an empty text.
    answerAll({ code: 0, data: null });
    await expect(repository.getBooking(1)).rejects.toThrow(TypeError);
    await expect(repository.createOrder([], 1)).rejects.toThrow(TypeError);
    expect(await repository.revealPatientPhone(1)).toBe('');
    answerAll({ code: 0, data: { phone: '13800001234' } });
    expect(await repository.revealPatientPhone(1)).toBe('13800001234');
    // An object in place of the array is read as no service items.
    answerAll({ code: 0, data: { items: [] } });
    expect(await repository.getServiceItems()).toEqual([]);
  });
});
