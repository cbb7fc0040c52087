/*
 * Drives the redemption repository through a signed-in client against mocked HTTP routes and
 * checks the models and errors that come back. Cases that need a fixed reply override one route
 * through `capture`, which also keeps what was sent, so both directions of a call can be asserted.
 * The last case overrides nothing and runs against the mock service's own handlers, where lookup,
 * verify and the record list share state.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { RedemptionRecordModel } from '@/data/models/redemption/redemption-record-model';
import { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { voucherSourceLabel } from '@/data/models/redemption/voucher-source';
import { signedInService } from '../../../../test/signed-in-service';
import { RedemptionRepository } from './redemption-repository';

const base = '*/api/merchant/redemption/v1/';

/**
 * Returns an object that stays empty until the request arrives, so read its fields only after the
 * repository call was awaited. A later override of the same route wins over an earlier one.
 */
function capture(verb: 'get' | 'post', path: string, reply: unknown) {
  const seen: { query?: URLSearchParams; body?: unknown } = {};
  server.use(
    http[verb](base + path, async ({ request }) => {
      seen.query = new URL(request.url).searchParams;
      // Only a post carries JSON here; parsing the empty body of a get would throw inside the
      // handler.
      seen.body = verb === 'post' ? await request.json() : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

const repository = async () => new RedemptionRepository((await signedInService()).client);

describe('voucher redemption records', () => {
  // A config may arrive as JSON text or as an object already; text that is not JSON, or that holds
  // a list, reads as null instead of throwing.
  it.each([
    [{ target_config: '{"order_type":"hall_food"}' }, { order_type: 'hall_food' }],
    [{ target_config: '[1]' }, null],
    [{ target_config: 'not json' }, null],
    [{ target_config: { a: 1 } }, { a: 1 }],
  ])('reads a template config %j', (json, config) => {
    expect(RedemptionTemplateModel.fromJson(json).target_config).toEqual(config);
  });

  it('applies the defaults and labels', () => {
    expect(RedemptionTemplateModel.fromJson({}).target_module).toBe('canteen');
    expect(() => RedemptionTemplateModel.fromJson({ name: 5 })).toThrow(TypeError);
    expect(RedemptionRecordModel.fromJson({ target_order_id: null }).target_order_id).toBeNull();
    // An explicit null stays null, while a value of the wrong type becomes 0, so the two remain
    // distinguishable.
    expect(RedemptionRecordModel.fromJson({ target_order_id: 'x' }).target_order_id).toBe(0);
    expect(RedemptionRecordModel.fromJson({ status: 2 }).statusLabel).toBe('已撤销');
    expect(RedemptionRecordModel.fromJson({ status: '0' }).statusLabel).toBe('已核销');
    expect([0, 1, 2, 5].map(voucherSourceLabel)).toEqual(['内部', '美团', '抖音', '未知']);
  });

  it.each([
    [undefined, undefined, { voucher_code: 'A1', source: 'meituan' }],
    [4, 9, { voucher_code: 'A1', source: 'meituan', redemption_template_id: 4, dining_table_id: 9 }],
  ])('verifies with template %s and table %s', async (templateId, tableId, body) => {
    const seen = capture('post', 'vouchers/verify', { code: 0, data: {} });
    await (await repository()).verify('A1', 'meituan', templateId, tableId);
    // `toEqual` ignores key order, so the order of the sent keys is compared on its own. In the
    // first row both ids are undefined and must leave no key behind.
    expect(Object.keys(seen.body as object)).toEqual(Object.keys(body));
    expect(seen.body).toEqual(body);
  });

  // A refusal must carry the service's own `msg`, while a success code with missing or non-object
  // data fails as a type error.
  it.each<[string, unknown, 'resolves' | RegExp | typeof TypeError]>([
    ['an object', { code: 0, data: { record_id: 3 } }, 'resolves'],
    ['no data', { code: 0 }, TypeError],
    ['a list', { code: 0, data: [] }, TypeError],
    ['a refusal', { code: 1, msg: '该券码已核销' }, /该券码已核销/],
  ])('a verify answered with %s', async (_, reply, outcome) => {
    capture('post', 'vouchers/verify', reply);
    const verified = (await repository()).verify('A1', 'meituan');
    if (outcome === 'resolves') await expect(verified).resolves.toBeUndefined();
    else await expect(verified).rejects.toThrow(outcome);
  });

  it('asks the records with the source only when given, and counts the items without a total', async () => {
    const repo = await repository();
    let seen = capture('get', 'vouchers/records', { code: 0, data: [{}, {}, {}] });
    expect((await repo.getRecords()).total).toBe(3);
    // The whole query is compared, which proves that `source` is left out and not sent empty.
    expect(Object.fromEntries(seen.query!)).toEqual({ page: '1', per: '20' });
    seen = capture('get', 'vouchers/records', { code: 0, data: [], total: 57 });
    expect((await repo.getRecords('meituan')).total).toBe(57);
    expect(seen.query!.get('source')).toBe('meituan');
  });

  it('fails a lookup without data and a template list with a mistyped name', async () => {
    const repo = await repository();
    capture('post', 'vouchers/lookup', { code: 0 });
    await expect(repo.lookup('internal', 'X')).rejects.toThrow(TypeError);
    capture('get', 'templates', { code: 0, data: [{ name: 1 }] });
    await expect(repo.getTemplates()).rejects.toThrow(TypeError);
  });

  it('redeems a stand-in voucher once', async () => {
    const repo = await repository();
    const voucher = await repo.lookup('douyin', 'DY2001');
    expect(voucher).toMatchObject({ templateName: '抖音商城50元代金券', target: { module: 'mall' } });
    await repo.verify('DY2001', 'douyin', voucher.templateId() as number);
    await expect(repo.verify('DY2001', 'douyin')).rejects.toThrow('该券码已核销');
    // A code is looked up within its source: the redeemed code is unknown under `internal`, not
    // reported as already used.
    await expect(repo.lookup('internal', 'DY2001')).rejects.toThrow('券码不存在');
    expect((await repo.getRecords('douyin')).items[0].voucher_code).toBe('DY2001');
    expect((await repo.getTemplates()).map((t) => t.name)).toHaveLength(3);
  });
});
