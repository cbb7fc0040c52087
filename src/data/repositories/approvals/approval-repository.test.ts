/*
 * Checks `ApprovalRepository` at the HTTP boundary: msw answers with a prepared envelope, and the
 * tests compare the decoded result, the rejection or the request that was sent. `capture` installs
 * the handler and returns a record that fills in only when the request arrives, so each test calls
 * it before the repository and reads the record afterwards.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { ApprovalRepository } from './approval-repository';

const base = '*/api/merchant/warehouse/v1/approvals';

/**
 * The returned object is the one the handler later writes to; copying its fields before the call
 * would yield undefined.
 */
function capture(verb: 'get' | 'post', path: string, reply: unknown) {
  const seen: { query?: Record<string, string>; body?: unknown } = {};
  server.use(
    http[verb](base + path, async ({ request }) => {
      seen.query = Object.fromEntries(new URL(request.url).searchParams);
      seen.body = verb === 'post' ? await request.json() : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

const repository = async () => new ApprovalRepository((await signedInService()).client);

describe('approval service calls', () => {
  // The fraction 3.7 is cut to 3, while a missing key and missing data both count as 0.
  it.each([
    [{ code: 0, data: { pending_count: 3.7 } }, 3],
    [{ code: 0, data: {} }, 0],
    [{ code: 0 }, 0],
  ])('reads the pending count of %j as %d', async (reply, count) => {
    capture('get', '/pending_count', reply);
    expect(await (await repository()).getPendingCount()).toBe(count);
  });

  it('fails a pending count given as text', async () => {
    capture('get', '/pending_count', { code: 0, data: { pending_count: '3' } });
    await expect((await repository()).getPendingCount()).rejects.toThrow();
  });

  // The bare 'x' is dropped from the list, yet the total stays at the envelope's 9 rather than the
  // number of elements kept.
  it('asks page 1 of a tab and keeps the object elements with the total', async () => {
    const seen = capture('get', '', { code: 0, data: [{ id: 5 }, 'x'], total: 9 });
    const page = await (await repository()).getInstances('acted', 50);
    expect(seen.query).toEqual({ tab: 'acted', page: '1', size: '50' });
    expect([page.instances.map((i) => i.id), page.total]).toEqual([[5], 9]);
  });

  it('refuses a detail reply without data', async () => {
    capture('get', '/12', { code: 0, data: null });
    await expect((await repository()).getInstance(12)).rejects.toThrow();
  });

  // With a null task id the body has no "task_id" key at all, and cancel still posts an empty
  // object. An empty comment is sent as '' rather than left out.
  it.each([
    ['approve', (r: ApprovalRepository) => r.approve(8, '', 7), { comment: '', task_id: 7 }],
    ['approve', (r: ApprovalRepository) => r.approve(8, '好', null), { comment: '好' }],
    ['reject', (r: ApprovalRepository) => r.reject(8, '太贵', 7), { comment: '太贵', task_id: 7 }],
    ['cancel', (r: ApprovalRepository) => r.cancel(8), {}],
    ['delegate', (r: ApprovalRepository) => r.delegate(8, null, 11), { to_id: 11 }],
  ])('posts %s with %#', async (action, call, body) => {
    const seen = capture('post', `/8/${action}`, { code: 0, data: { id: 8 } });
    await call(await repository());
    expect(seen.body).toEqual(body);
  });

  it('fails an action with the service message', async () => {
    capture('post', '/8/approve', { code: 1, msg: '该审批已处理' });
    await expect((await repository()).approve(8, '', 7)).rejects.toThrow('该审批已处理');
  });
});
