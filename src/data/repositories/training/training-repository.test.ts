/*
 * Drives a `TrainingRepository` against msw handlers and checks both directions: the method, path,
 * query and body that go out, and the value or failure made from a reply. A client is signed in
 * and a new repository built on it before each test. A test then installs its handlers, calls the
 * repository, and looks at the result or at the end of the recorded requests. Handlers must be in
 * place before the call, and a later one wins over an earlier one for the same route.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { readAmount } from '@/core/utils/read-amount';
import { signedInService } from '../../../../test/signed-in-service';
import { TrainingRepository } from './training-repository';
import { TrainingRescheduleException } from './training-reschedule-exception';

/**
 * Reads a typed amount into whole cents and throws on unreadable text, so that a bad row fails its
 * test. '0.1' and '0.2' become 10 and 20, whose sum 30 goes out as '0.30'; added as floating-point
 * numbers they would give 0.30000000000000004.
 */
function typedCents(text: string): number {
  const reading = readAmount(text);
  if (!reading.ok) throw new Error(text);
  return reading.cents;
}

const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: 'ok', data });

/** Answers every training call with `body` (status `status`), so the request alone is under test. */
function answerAll(body: unknown = { code: 0, msg: 'ok', data: {} }, status = 200) {
  // A function, so that each request gets a fresh response, whose body can be read only once. A
  // string goes out raw, which lets a test answer with an HTML page; other bodies are sent as
  // JSON.
  const answer = () =>
    typeof body === 'string'
      ? new HttpResponse(body, { status })
      : HttpResponse.json(body as object, { status });
  // The repository's routes lie under several prefixes, and `http.all` takes any verb, so a call
  // with the wrong method is still answered and shows up in the comparison.
  server.use(
    http.all('*/api/merchant/training/*', answer),
    http.all('*/api/admin/training/*', answer),
    http.all('*/api/v1/training/*', answer),
    http.all('*/api/merchant/v1/training/*', answer),
  );
}

/**
 * Reduces the recorded requests to plain objects for `toEqual`. The query becomes a list of pairs,
 * which makes the order of the parameters part of what is checked.
 */
async function requests() {
  return (await recordedRequests()).map((r) => ({
    method: r.method,
    path: r.path,
    query: [...r.query.entries()],
    body: r.body,
  }));
}

let repository: TrainingRepository;
beforeEach(async () => {
  repository = new TrainingRepository((await signedInService(1, 101)).client);
});

const m = '/api/merchant/training/v1';
const a = '/api/admin/training';

describe('TrainingRepository requests', () => {
  // A row holds the test's name, the call, and the expected method, path, query pairs and body.
  // The body is left out where the request has none.
  it.each<
    [string, (r: TrainingRepository) => Promise<unknown>, string, string, [string, string][], unknown?]
  >([
    [
      'all lessons',
      (r) => r.getSchedules('2025-03-01', '2025-03-31', false),
      'GET',
      `${m}/schedules`,
      [
        ['start_date', '2025-03-01'],
        ['end_date', '2025-03-31'],
      ],
    ],
    [
      'my lessons',
      (r) => r.getSchedules('2025-03-01', '2025-03-31', true),
      'GET',
      `${m}/schedules`,
      [
        ['mine', '1'],
        ['start_date', '2025-03-01'],
        ['end_date', '2025-03-31'],
      ],
    ],
    [
      'the roll call',
      (r) => r.batchAttendances(5, [{ studentId: 3, status: 'late' }]),
      'POST',
      `${m}/schedules/5/batch_attendances`,
      [],
      { attendances: [{ student_id: 3, status: 'late' }] },
    ],
    [
      'a reschedule without reason',
      (r) => r.reschedule(5, '2025-03-08T14:00:00.000', '2025-03-08T15:00:00.000', ''),
      'PATCH',
      `${m}/schedules/5/reschedule`,
      [],
      { start_time: '2025-03-08T14:00:00.000', end_time: '2025-03-08T15:00:00.000' },
    ],
    [
      'check-ins of no day',
      (r) => r.getAttendances(null),
      'GET',
      `${m}/attendances`,
      [
        ['page', '1'],
        ['per', '50'],
      ],
    ],
    [
      'check-ins of a day',
      (r) => r.getAttendances('2025-03-07'),
      'GET',
      `${m}/attendances`,
      [
        ['page', '1'],
        ['per', '50'],
        ['date', '2025-03-07'],
      ],
    ],
    [
      'students without search',
      (r) => r.getStudents(''),
      'GET',
      `${m}/students`,
      [
        ['page', '1'],
        ['per', '50'],
      ],
    ],
    [
      'a refund of 100',
      (r) => r.refundEnrollment(4, 10000, ''),
      'POST',
      `${m}/enrollments/4/refund`,
      [],
      { amount: '100.00' },
    ],
    [
      'a typed refund of 0.1 + 0.2',
      (r) => r.refundEnrollment(4, typedCents('0.1') + typedCents('0.2'), ''),
      'POST',
      `${m}/enrollments/4/refund`,
      [],
      { amount: '0.30' },
    ],
    [
      'a typed refund of 99999999.99',
      (r) => r.refundEnrollment(4, typedCents('99999999.99'), ''),
      'POST',
      `${m}/enrollments/4/refund`,
      [],
      { amount: '99999999.99' },
    ],
    [
      'a refund of 12.5 with reason',
      (r) => r.refundEnrollment(4, 1250, '退学'),
      'POST',
      `${m}/enrollments/4/refund`,
      [],
      { amount: '12.50', reason: '退学' },
    ],
    [
      'the week',
      (r) => r.batchUpdateAvailabilities(1, []),
      'PUT',
      `${a}/admins/1/availabilities/batch`,
      [],
      { availabilities: [] },
    ],
    [
      'leaves of no admin',
      (r) => r.getLeaves(null),
      'GET',
      `${a}/teacher_leaves`,
      [
        ['page', '1'],
        ['per', '20'],
      ],
    ],
    [
      'a scanned code',
      (r) => r.scanCheckIn(' STU-1 '),
      'POST',
      '/api/v1/training/attendances/checkin',
      [],
      { qr_code: ' STU-1 ' },
    ],
  ])('sends %s', async (_, call, method, path, query, body) => {
    answerAll({ code: 0, msg: 'ok', data: {} });
    // Some calls cannot decode `{}`; the leaves, for one, need a list. That failure is dropped
    // because the request has already been recorded by then.
    await call(repository).catch(() => undefined);
    const [last] = (await requests()).slice(-1);
    // `toEqual` treats an undefined body like an absent one, so rows without a body match requests
    // without one.
    expect(last).toEqual({ method, path, query, body });
  });
});

describe('TrainingRepository replies', () => {
  const leave = { adminId: 1, leaveDate: '2026-03-02', startTime: '09:00', endTime: '10:00', reason: '事假' };

  it('reads a schedules reply without "schedules" as empty', async () => {
    answerAll({ code: 0, data: {} });
    // The dates 'a' and 'b' do no harm, as `getSchedules` passes them on without parsing them.
    expect(await repository.getSchedules('a', 'b', false)).toEqual({ items: [], total: 0 });
  });

  it('counts the check-ins when "meta" has no total, and fails without data', async () => {
    answerAll({ code: 0, data: { attendances: [{ id: 1 }, { id: 2 }], meta: {} } });
    expect((await repository.getAttendances(null)).total).toBe(2);
    // This second set of handlers takes precedence over the first, so the same test can go on with
    // another reply.
    answerAll({ code: 0, data: null });
    await expect(repository.getAttendances(null)).rejects.toThrow(TypeError);
  });

  // The rows break the decoding at different depths: the data itself, an element of a list, a
  // value nested in the payroll summary, a field of the wrong shape, and a reply with no data key.
  it.each([
    ['check-ins without data', { code: 0, data: null }, (r: TrainingRepository) => r.getAttendances(null)],
    [
      'a lesson that is no object',
      { code: 0, data: { schedules: [1] } },
      (r: TrainingRepository) => r.getSchedules('a', 'b', false),
    ],
    [
      'rates as texts',
      { code: 0, data: { summary: { rates: ['80'] } } },
      (r: TrainingRepository) => r.getLessonPayroll(2025, 3),
    ],
    [
      'a list as an object',
      { code: 0, data: { students: {} } },
      (r: TrainingRepository) => r.getStudents(null),
    ],
    ['a leave without data', { code: 0 }, (r: TrainingRepository) => r.createLeave(leave)],
  ])('a reply that does not decode (%s) fails with a Chinese text', async (_case, reply, run) => {
    answerAll(reply);
    const failure = await run(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    // A plain `TypeError` would put its name before the message when turned into text, so this
    // also checks that the bare message is what a page would show.
    expect(String(failure)).toBe('服务返回的数据格式有误');
  });

  it('resolves a created leave to nothing', async () => {
    answerAll({ code: 0, data: { id: 7, status: 'pending' } });
    // The id and status in the reply must not come back to the caller; the method only needs the
    // data to be an object.
    await expect(repository.createLeave(leave)).resolves.toBeUndefined();
  });

  it('reads a numeric token without validity, and a reveal without data', async () => {
    answerAll({ code: 0, data: { token: 12345 } });
    expect(await repository.getCheckinQr(1)).toEqual({ token: '12345', expiresIn: 0 });
    // Absent data is read as an empty object here, so the phone becomes '' where a lesson or leave
    // call would fail.
    answerAll({ code: 0 });
    expect(await repository.revealPhone(1)).toBe('');
  });

  it('fails with the envelope message on a non-zero code', async () => {
    answerAll({ code: 1, msg: '无此课程' });
    await expect(repository.getScheduleDetail(1)).rejects.toEqual(new ServiceException('无此课程'));
    // The reply has status 200, so the refusal comes from the envelope code. It must be a
    // `ServiceException`, not the reschedule exception, which does not extend that class.
    await expect(repository.reschedule(1, 's', 'e', '')).rejects.toBeInstanceOf(ServiceException);
  });
});

describe('transport failures', () => {
  it('reads a 409 reschedule refusal with its non-empty conflicts', async () => {
    // The second conflict has an empty message and is filtered out, which leaves one text of the
    // two.
    answerAll({ error: '调课冲突', conflicts: [{ message: '15:00 钢琴一班' }, { message: '' }] }, 409);
    const failure = await repository.reschedule(1, 's', 'e', '').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TrainingRescheduleException);
    expect(failure).toMatchObject({ message: '调课冲突', conflicts: ['15:00 钢琴一班'] });
  });

  // `error` is preferred as soon as it is present: an empty one leads to the general text even
  // though `msg` has words. A body that is not JSON ends at the same general text.
  it.each<[string, unknown, string]>([
    ['"error"', { error: '学员不在名单' }, '学员不在名单'],
    ['"msg" without "error"', { msg: '已点评' }, '已点评'],
    ['an empty "error" despite "msg"', { error: '', msg: '已点评' }, '请求失败，请稍后重试'],
    ['an HTML page', '<html>502</html>', '请求失败，请稍后重试'],
  ])('gives feedback failures the text of %s', async (_, body, text) => {
    answerAll(body, 422);
    const failure = await repository.createLessonFeedback(1, 2, 5, '好').catch((e: unknown) => e);
    expect(failure).toEqual(new ServiceException(text));
  });

  // The last column says whether a PUT must follow. A DELETE answered with status 200 but code 1
  // counts as refused, just as a 404 does.
  it.each<[string, number, unknown, boolean]>([
    ['a DELETE answered 404', 404, { code: 404, msg: 'not found' }, true],
    ['a DELETE refused by code', 200, { code: 1, msg: '不可删除' }, true],
    ['a DELETE that succeeds', 200, { code: 0, data: {} }, false],
  ])('cancels a leave after %s', async (_, status, body, fallsBack) => {
    // DELETE and PUT need different answers on one path, so each verb gets its own handler here.
    server.use(
      http.delete('*/api/admin/training/teacher_leaves/:id', () =>
        HttpResponse.json(body as object, { status }),
      ),
      http.put('*/api/admin/training/teacher_leaves/:id', () => ok({})),
    );
    await repository.cancelLeave(8);
    const sent = (await requests()).slice(-2).map((r) => [r.method, r.body]);
    // Only the last request decides: a DELETE in that place proves that no PUT was sent after it.
    expect(sent.at(-1)).toEqual(fallsBack ? ['PUT', { status: 'cancelled' }] : ['DELETE', undefined]);
  });

  it('fails a cancellation with the PUT refusal', async () => {
    server.use(
      http.delete('*/api/admin/training/teacher_leaves/:id', () => new HttpResponse(null, { status: 404 })),
      http.put('*/api/admin/training/teacher_leaves/:id', () =>
        HttpResponse.json({ code: 1, msg: '已审批' }),
      ),
    );
    // The 404 of the DELETE is swallowed, so the message that reaches the caller is the one from
    // the PUT.
    await expect(repository.cancelLeave(8)).rejects.toEqual(new ServiceException('已审批'));
  });
});
