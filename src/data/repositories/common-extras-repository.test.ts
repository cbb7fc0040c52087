/*
 * Exercises `CommonExtrasRepository` against the mock service: the notification inbox, recharge
 * records, and the payment and shipping methods. Most tests sign in to a chosen shop, act through
 * the repository and then compare both its results and the recorded requests. `answer` replaces a
 * single endpoint where a test needs a reply the mock would not give by itself. Payment and
 * shipping methods share one suite, run once for each kind through a small adapter.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { delay, http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { CommonExtrasRepository } from './common-extras-repository';
import { inboxStartRequest } from './notification-paths';
import { signedInService } from '../../../test/signed-in-service';
import { sendAheadAsStart } from '../../../test/send-ahead-as-start';

const base = '*/api/merchant/common/v1';

/**
 * Each call signs in anew and wraps that session's client, so one test can hold repositories of
 * two shops side by side.
 */
async function repositoryFor(adminId = 1, shopId?: number) {
  return new CommonExtrasRepository((await signedInService(adminId, shopId)).client);
}

async function sent(path: string) {
  // Matches by prefix, so 'notifications' also finds 'notifications/1/read', and a method's path
  // also finds the requests that carry an id.
  return (await recordedRequests()).filter((request) =>
    request.path.startsWith(`/api/merchant/common/v1/${path}`),
  );
}

function answer(method: 'get' | 'patch', path: string, body: unknown) {
  server.use(http[method](`${base}/${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

describe('CommonExtrasRepository: the inbox', () => {
  it('loads the shop’s notifications with the service’s unread count', async () => {
    const repository = await repositoryFor(1, 101);

    const inbox = await repository.getNotifications();

    // Three items of which two are unread, in step with the unread count of 2 checked below. A
    // notification without an approval gives null for its id.
    expect(inbox.items.map((item) => [item.id, item.read, item.approvalInstanceId])).toEqual([
      [1, false, 501],
      [2, false, null],
      [3, true, null],
    ]);
    expect(inbox.unreadCount).toBe(2);
    expect((await sent('notifications')).map((request) => request.method)).toEqual(['GET']);
  });

  it('takes the unread count from the envelope only, 0 when it is absent', async () => {
    // The one item is unread, yet the count must be 0: it comes from the envelope and is not
    // worked out from the items.
    answer('get', 'notifications', { code: 0, data: [{ id: 1, is_read: false }] });
    const inbox = await (await repositoryFor()).getNotifications();
    expect(inbox.items).toHaveLength(1);
    expect(inbox.unreadCount).toBe(0);
  });

  it('takes the inbox a start sent ahead, so it reaches the service once', async () => {
    const { storage, client } = await signedInService(1, 101);
    // Has to run before the repository asks, so that there is a request in flight to take over.
    // The repository must use the same client, whose storage the request was sent ahead with.
    sendAheadAsStart(storage, [inboxStartRequest]);

    const inbox = await new CommonExtrasRepository(client).getNotifications();

    expect(inbox.unreadCount).toBe(2);
    expect(await sent('notifications')).toHaveLength(1);
  });

  it.each([
    { how: 'asked for by itself', ahead: false },
    { how: 'sent ahead by a start', ahead: true },
  ])('fails with its own message when the service takes longer than 8 seconds, $how', async ({ ahead }) => {
    // The reply never arrives, so only the repository's own time limit can end the call.
    server.use(http.get(`${base}/notifications`, () => delay('infinite')));
    const { storage, client } = await signedInService();
    const repository = new CommonExtrasRepository(client);
    // Only the two timeout functions are faked; the rest of the clock stays real. They are
    // replaced after the sign-in and before the request is sent ahead, so that a limit started by
    // either route runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      if (ahead) sendAheadAsStart(storage, [inboxStartRequest]);
      let settled = false;
      // The failure is caught at once, which keeps the rejection from going unhandled while the
      // clock advances and lets it be compared as a value. `finally` passes that value through and
      // just sets the flag.
      const loading = repository
        .getNotifications()
        .catch((error: unknown) => error)
        .finally(() => (settled = true));
      // Still pending at 7,999 ms and settled 1 ms later, which pins the limit at exactly 8,000
      // ms.
      await vi.advanceTimersByTimeAsync(7_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await loading;
      expect(failure).toEqual(new ServiceException('通知加载超时，请重试'));
      expect(String(failure)).toBe('Exception: 通知加载超时，请重试');
    } finally {
      // Runs even when an expectation fails, since timers left faked would stall the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // A refusal and missing data both end in a `ServiceException`, the second with the repository's
  // own text. Data that is present but wrongly shaped raises a `TypeError` instead, whether the
  // list itself or a field of one item is wrong.
  it.each([
    ['a refusal', { code: 7, msg: '无权查看通知' }, new ServiceException('无权查看通知')],
    ['no data', { code: 0 }, new ServiceException('服务未返回列表数据')],
    ['data that is not a list', { code: 0, data: {} }, TypeError],
    ['a title that is a number', { code: 0, data: [{ id: 1, title: 1 }] }, TypeError],
  ])('fails the inbox on %s', async (_, body, failure) => {
    answer('get', 'notifications', body);
    await expect((await repositoryFor()).getNotifications()).rejects.toThrow(failure);
  });

  it('marks a notification read with a bodiless PATCH, and the next load shows it read', async () => {
    const repository = await repositoryFor(1, 101);

    await repository.markNotificationRead(1);

    // The path is given in full, because the shorter prefix would also match list requests.
    const [request] = await sent('notifications/1/read');
    expect([request.method, request.body]).toEqual(['PATCH', undefined]);
    // Loads again instead of trusting local state: item 1 is now read and the unread count has
    // dropped from 2 to 1.
    const inbox = await repository.getNotifications();
    expect(inbox.items[0].read).toBe(true);
    expect(inbox.unreadCount).toBe(1);
  });

  it('fails marking a notification of another shop with the service’s message', async () => {
    // Signed in to shop 101, whose inbox holds the notifications 1 to 3.
    const repository = await repositoryFor(1, 101);
    await expect(repository.markNotificationRead(4)).rejects.toThrow(new ServiceException('通知不存在'));
  });
});

describe('CommonExtrasRepository: recharge records', () => {
  it('asks for the first page of 20 and gives the records with the total', async () => {
    const page = await (await repositoryFor(1, 101)).getRechargeRecords();

    // The total of 22 exceeds the 20 records of the page, so it cannot have been taken from the
    // page's length.
    expect(page.records).toHaveLength(20);
    expect(page.total).toBe(22);
    const [request] = await sent('user_card_recharge_records');
    expect(Object.fromEntries(request.query)).toEqual({ page: '1', per: '20' });
  });

  it('adds the card id when one is given', async () => {
    const page = await (await repositoryFor(1, 101)).getRechargeRecords(2);

    expect(page.records.every((record) => record.cardName === '储值卡')).toBe(true);
    const [request] = await sent('user_card_recharge_records');
    // Query values are compared as text, so card 2 appears as '2'. In the test above, without a
    // card, the key is missing altogether.
    expect(Object.fromEntries(request.query)).toEqual({ page: '1', per: '20', user_card_id: '2' });
  });

  it('gives a total of 0 when the envelope has none', async () => {
    answer('get', 'user_card_recharge_records', { code: 0, data: [] });
    expect(await (await repositoryFor()).getRechargeRecords()).toEqual({ records: [], total: 0 });
  });
});

describe.each([
  {
    kind: 'payment',
    path: 'payment_methods',
    wrapper: 'payment_method',
    missing: '支付方式不存在',
    // Gives both kinds the same four function names, so the tests below need not know which
    // repository methods lie behind them.
    calls: (repository: CommonExtrasRepository) => ({
      list: () => repository.getPaymentMethods(),
      create: (fields: Record<string, unknown>) => repository.createPaymentMethod(fields),
      update: (id: number, fields: Record<string, unknown>) => repository.updatePaymentMethod(id, fields),
      remove: (id: number) => repository.deletePaymentMethod(id),
    }),
  },
  {
    kind: 'shipping',
    path: 'shipping_methods',
    wrapper: 'shipping_method',
    missing: '配送方式不存在',
    calls: (repository: CommonExtrasRepository) => ({
      list: () => repository.getShippingMethods(),
      create: (fields: Record<string, unknown>) => repository.createShippingMethod(fields),
      update: (id: number, fields: Record<string, unknown>) => repository.updateShippingMethod(id, fields),
      remove: (id: number) => repository.deleteShippingMethod(id),
    }),
  },
])('CommonExtrasRepository: $kind methods', ({ path, wrapper, missing, calls }) => {
  it('creates, updates and deletes a method, wrapping the fields under the singular name', async () => {
    const methods = calls(await repositoryFor(1, 102));
    // The ids present beforehand serve twice: to pick out the new method, and to confirm after the
    // deletion that the list is back to its former content and order.
    const before = (await methods.list()).map((method) => method.id);

    await methods.create({ name: '新方式', sort: 0, status: 'disable' });
    // The new method is found by its unfamiliar id and not by name, so an existing one of the same
    // name could not be mistaken for it. Sort 0 has to come back as 0, and `isEnable` must follow
    // the status.
    const created = (await methods.list()).find((method) => !before.includes(method.id));
    expect(created).toMatchObject({ name: '新方式', sort: 0, status: 'disable', isEnable: false });

    await methods.update(created!.id, { name: '改名', sort: 9, status: 'enable' });
    expect((await methods.list()).find((method) => method.id === created!.id)).toMatchObject({
      name: '改名',
      sort: 9,
    });

    await methods.remove(created!.id);
    expect((await methods.list()).map((method) => method.id)).toEqual(before);

    // The list calls share this path, so the GETs are filtered out. What remains must be exactly
    // one create, one update and one delete, in that order, the delete without a body.
    const writes = (await sent(path)).filter((request) => request.method !== 'GET');
    expect(writes.map((request) => [request.method, request.path, request.body])).toEqual([
      [
        'POST',
        `/api/merchant/common/v1/${path}`,
        { [wrapper]: { name: '新方式', sort: 0, status: 'disable' } },
      ],
      [
        'PUT',
        `/api/merchant/common/v1/${path}/${created!.id}`,
        { [wrapper]: { name: '改名', sort: 9, status: 'enable' } },
      ],
      ['DELETE', `/api/merchant/common/v1/${path}/${created!.id}`, undefined],
    ]);
  });

  it('keeps each shop’s methods apart and refuses another shop’s method with the service’s message', async () => {
    const flagship = calls(await repositoryFor(1, 101));
    const community = calls(await repositoryFor(1, 102));
    // Takes a real method of shop 102, so the refusals below concern a method that exists but
    // belongs elsewhere, and not an invented id.
    const [foreign] = await community.list();

    expect((await flagship.list()).some((method) => method.id === foreign.id)).toBe(false);
    // The message must be the service's own for this kind, the same for a delete as for an update.
    await expect(flagship.remove(foreign.id)).rejects.toThrow(new ServiceException(missing));
    await expect(flagship.update(foreign.id, { name: 'x' })).rejects.toThrow(new ServiceException(missing));
  });

  it('fails a create that the service refuses', async () => {
    const methods = calls(await repositoryFor(1, 101));
    await expect(methods.create({ name: ' ' })).rejects.toThrow(new ServiceException('名称不能为空'));
  });

  it('fails a list reply without data instead of making up an empty list', async () => {
    // Null data must not pass for a shop without methods; a caller could not tell that apart from
    // a true empty list.
    answer('get', path, { code: 0, data: null });
    await expect(calls(await repositoryFor()).list()).rejects.toThrow(ServiceException);
  });
});
