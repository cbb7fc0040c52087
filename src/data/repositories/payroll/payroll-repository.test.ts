/*
 * Checks the exact queries and bodies the payroll calls send, and what they make of replies
 * without data. Each case registers a canned reply through capture, calls a repository on a
 * signed-in client, then looks at the recorded request. Bodies are compared as raw text, because
 * parsing would make 31.0 and 31 the same number.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { PayrollRepository } from './payroll-repository';

const base = '*/api/merchant/payroll/v1';

/**
 * The record holds only the latest request, since each one overwrites the last; a stub that is
 * called twice must be checked in between.
 */
function capture(verb: 'get' | 'post' | 'delete', path: string, reply: unknown) {
  const seen: { url?: URL; body?: string } = {};
  server.use(
    http[verb](base + path, async ({ request }) => {
      seen.url = new URL(request.url);
      seen.body = verb === 'post' ? await request.text() : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

const repository = async () => new PayrollRepository((await signedInService()).client);

describe('PayrollRepository', () => {
  // An empty search leaves search_key out altogether, and 王 goes out as its percent-encoded UTF-8
  // bytes.
  it.each([
    ['', 'page=1&per=100'],
    ['王', 'page=1&per=100&search_key=%E7%8E%8B'],
  ])('asks for employees searched by "%s"', async (search, query) => {
    const seen = capture('get', '/admins', { code: 0, data: { admins: [{ id: 1 }] } });
    expect(await (await repository()).getAdmins(search)).toHaveLength(1);
    expect(seen.url?.search).toBe(`?${query}`);
  });

  it('sends positions and quantities as decimals, keys in order', async () => {
    const checkIn = capture('post', '/attendance_records/check_in', { code: 0 });
    const record = capture('post', '/work_records', { code: 0 });
    const repo = await repository();
    await repo.checkIn(31, 121.5);
    // Months count from 0 in the Date constructor, so this is 7 January and must be sent as
    // "2025-01-07", with both parts padded. The null remark leaves no key behind.
    await repo.createWorkRecord(3, 4, 12, null, new Date(2025, 0, 7));
    expect(checkIn.body).toBe('{"latitude":31.0,"longitude":121.5}');
    expect(record.body).toBe('{"admin_id":3,"work_item_id":4,"quantity":12.0,"date":"2025-01-07"}');
    await repo.createWorkRecord(3, 4, 2.5, '加班', new Date(2025, 10, 30));
    expect(record.body).toBe(
      '{"admin_id":3,"work_item_id":4,"quantity":2.5,"remark":"加班","date":"2025-11-30"}',
    );
  });

  it('asks for records with year, month, page and per in order', async () => {
    const seen = capture('get', '/work_records', { code: 0, data: null });
    const page = await (await repository()).getWorkRecords(2025, 1, 3);
    expect(seen.url?.search).toBe('?year=2025&month=1&page=3&per=20');
    // Page 3 was asked for, yet null data gives the fixed empty page, which says page 1 of 1.
    expect(page).toMatchObject({ records: [], currentPage: 1, totalPages: 1 });
  });

  // Missing data and a refusal must stay apart: null data gives a default state, while code 1
  // rejects with the service's message.
  it('gives the not-checked-in state for a reply without data, and fails with the envelope message', async () => {
    capture('get', '/attendance_records/today_status', { code: 0, data: null });
    const repo = await repository();
    expect(await repo.getTodayStatus()).toMatchObject({ status: 'not_checked_in', statusLabel: '未打卡' });
    capture('delete', '/work_records/9', { code: 1, msg: '记录不存在' });
    await expect(repo.deleteWorkRecord(9)).rejects.toThrow('记录不存在');
    // A bare list is the wrong shape here, because the records are expected under a key inside an
    // object.
    capture('get', '/salary_records', { code: 0, data: [] });
    await expect(repo.getSalaryRecords({ year: 2025 })).rejects.toThrow(TypeError);
  });
});
