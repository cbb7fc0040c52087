/*
 * Checks `ServiceCalls` and `composedRepository` against replies faked at the network level. The
 * main concern is timing: the same refused or malformed reply fails differently depending on
 * whether its data is read before or after the envelope code. `answer` sets the reply for the
 * probe prefix, `callsReading` builds calls over a signed-in client, and `failureOf` reduces a
 * rejection to a short string that a table row can hold. The remaining cases cover refusals, path
 * prefixes and the merging of job members.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { DataFormatException } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../../test/signed-in-service';
import { composedRepository } from './composed-repository';
import { jsonObject } from './json-data';
import { ServiceCalls, type Reading } from './service-calls';

const prefix = '/api/merchant/probe/v1';

function answer(body: Record<string, unknown>) {
  // Matches any method and any path below the prefix; calling it again within a test replaces the
  // reply, as the handler added last is tried first.
  server.use(http.all(`*${prefix}/*`, () => HttpResponse.json(body)));
}

async function callsReading(reading: Reading) {
  return new ServiceCalls((await signedInService()).client, { prefix, reading });
}

/** A reader that fails on every record, as a model does on a field of the wrong kind. */
const failingRead = (json: unknown) => {
  throw new TypeError(`"id" must be a number: ${JSON.stringify(json)}`);
};

/**
 * Format faults collapse to one label, since their text does not matter here; any other failure
 * keeps its name and message, as in "Exception: 不行". A call that succeeds gives its value as a
 * string, so it cannot match an expected failure by accident.
 */
async function failureOf(call: Promise<unknown>) {
  const failure = await call.catch((error: unknown) => error);
  return failure instanceof DataFormatException ? 'format fault' : String(failure);
}

describe('ServiceCalls', () => {
  // Data `[1]` fails the object check that "decoding" and "shape" both make before the code is
  // seen, so code 1 is never reported. Data `{ id: 'x' }` passes the "shape" check, so there the
  // refusal wins, while "decoding" has already run the failing reader.
  it.each<[Reading, Record<string, unknown>, string]>([
    ['decoding', { code: 1, msg: '不行', data: [1] }, 'format fault'],
    ['shape', { code: 1, msg: '不行', data: [1] }, 'format fault'],
    ['accepted', { code: 1, msg: '不行', data: [1] }, 'Exception: 不行'],
    ['decoding', { code: 1, msg: '不行', data: { id: 'x' } }, 'format fault'],
    ['shape', { code: 1, msg: '不行', data: { id: 'x' } }, 'Exception: 不行'],
    ['accepted', { code: 0 }, 'format fault'],
    ['shape', { code: 0, data: { id: 'x' } }, 'format fault'],
  ])('reading while %s, one record answered %j fails with %s', async (reading, body, outcome) => {
    answer(body);
    const calls = await callsReading(reading);
    expect(await failureOf(calls.one('get', '/record', (data) => failingRead(jsonObject(data))))).toBe(
      outcome,
    );
  });

  it.each<Reading>(['decoding', 'shape', 'accepted'])(
    'reading while %s, reads a list and its total',
    async (reading) => {
      const calls = await callsReading(reading);
      answer({ code: 0, data: [{ id: 1 }, { id: 2 }], total: 7 });
      expect(await calls.list('/rows', (json) => json.id)).toEqual({ items: [1, 2], total: 7 });
      // Without a "total" the result is 0, not the number of items: one row here still gives 0.
      answer({ code: 0, data: [{ id: 1 }] });
      expect((await calls.list('/rows', (json) => json.id)).total).toBe(0);
      // The second element, 2, is no object, so the whole list fails instead of being shortened to
      // the one good row.
      answer({ code: 0, data: [{ id: 1 }, 2] });
      expect(await failureOf(calls.items('/rows', (json) => json.id))).toBe('format fault');
      answer({ code: 0 });
      expect(await failureOf(calls.items('/rows', (json) => json.id))).toBe('format fault');
    },
  );

  it('raises the failure its module names for a refusal, and writes without reading the data', async () => {
    class ProbeRefusal extends Error {}
    const plain = await callsReading('accepted');
    // Only the refusal changes; the prefix carries over, so "/write" still reaches the faked
    // reply.
    const own = plain.withOptions({
      refusal: (response) => new ProbeRefusal(`${response.code} ${response.message}`),
    });
    answer({ code: 3, msg: '过期', data: 'not read' });
    await expect(plain.write('post', '/write')).rejects.toEqual(new ServiceException('过期'));
    await expect(own.write('post', '/write')).rejects.toEqual(new ProbeRefusal('3 过期'));
    answer({ code: 0, data: 'not read' });
    await expect(own.write('delete', '/write')).resolves.toBeUndefined();
  });

  it('puts the prefix before a module path and leaves a full service path as it is', async () => {
    server.use(http.all('*/api/merchant/other/v1/*', () => HttpResponse.json({ code: 0 })));
    answer({ code: 0 });
    const calls = await callsReading('accepted');
    await calls.write('put', '/rows/4', { row: { name: 'a' } });
    await calls.write('post', '/api/merchant/other/v1/rows');
    // Only the last two requests count, whatever was recorded before the two writes.
    const sent = (await recordedRequests())
      .slice(-2)
      .map((request) => [request.method, request.path, request.body]);
    expect(sent).toEqual([
      ['PUT', `${prefix}/rows/4`, { row: { name: 'a' } }],
      ['POST', '/api/merchant/other/v1/rows', undefined],
    ]);
  });
});

describe('composedRepository', () => {
  it('makes the members of its jobs the repository’s own, over the client it was given', async () => {
    const { client } = await signedInService();
    class ProbeRepository extends composedRepository((given) => ({
      ping: () => given === client,
      pong: () => 'pong',
    })) {}
    const repository = new ProbeRepository(client);
    expect([repository.client === client, repository.ping(), repository.pong()]).toEqual([
      true,
      true,
      'pong',
    ]);
    // The members are assigned onto the instance itself, so the subclass and its prototype stay
    // intact.
    expect(repository).toBeInstanceOf(ProbeRepository);
  });
});
