/*
 * Runs the app's `TrainingRepository` against the mock service and checks seeded lessons,
 * rescheduling, leave, check-in, refunds, availability and phone numbers. The expectations name
 * ids, names and times from the training seed, so a change of the seed can break them without any
 * change in the handlers. A new signed-in repository is made before each test.
 */
import { TrainingRepository } from '@/data/repositories/training/training-repository';
import { TrainingRescheduleException } from '@/data/repositories/training/training-reschedule-exception';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../test/signed-in-service';
import { chinaDay } from '../../china-time';

let repository: TrainingRepository;
beforeEach(async () => {
  repository = new TrainingRepository((await signedInService(1, 101)).client);
});

/**
 * The day in China's time, as the check-in handlers reckon it, whatever the time zone of the
 * machine.
 */
const today = chinaDay(Date.now());

describe('the training stand-in', () => {
  it("seeds today's lesson of ten, two on leave and one without enrollment, and tonight's late lesson", async () => {
    const { items } = await repository.getSchedules(today, today, true);
    const lesson = await repository.getScheduleDetail(1);
    expect(lesson.roster).toHaveLength(10);
    expect(lesson.roster.filter((r) => r.status === 'leave')).toHaveLength(2);
    expect(lesson.roster.filter((r) => r.enrollmentId === null)).toHaveLength(1);
    // The lesson runs past midnight, so its end reads earlier than its start.
    expect(items.find((l) => l.id === 2)).toMatchObject({ startTime: '21:00', endTime: '00:30' });
  });

  it('refuses a reschedule onto another lesson of the teacher with its conflicts', async () => {
    // The new time lies inside lesson 2, which runs from 21:00 to 00:30. `catch` turns the error
    // into a value so that its type and conflicts can both be checked; had the call succeeded, the
    // type check would fail.
    const failure = await repository
      .reschedule(1, `${today}T21:30:00.000`, `${today}T22:30:00.000`, '')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TrainingRescheduleException);
    expect((failure as TrainingRescheduleException).conflicts[0]).toContain('少儿编程');
  });

  it('withdraws the leave without DELETE through the PUT', async () => {
    // The list is read again afterwards, so the test proves that the new status was stored.
    await repository.cancelLeave(2);
    const { items } = await repository.getLeaves(1);
    expect(items.find((l) => l.id === 2)?.status).toBe('cancelled');
  });

  it('checks a student in by code and refuses other codes', async () => {
    await expect(repository.scanCheckIn('STU-3')).resolves.toMatchObject({ studentName: '小刚' });
    // The service's own message has to reach the caller unchanged in the exception.
    await expect(repository.scanCheckIn('X-3')).rejects.toEqual(new ServiceException('签到码无效'));
    // The earlier scan must also show up in the day's list, not just in its own answer.
    expect((await repository.getAttendances(today)).items.map((a) => a.studentName)).toContain('小刚');
  });

  it('refunds within the refundable amount and refuses the denied enrollment', async () => {
    const detail = await repository.getStudentDetail(1);
    const [open, closed] = detail.enrollments;
    // The amount goes in as hundredths and comes back in whole units: 1250 becomes 12.5.
    const refunded = await repository.refundEnrollment(open.id, 1250, '');
    expect(refunded.refundedAmount).toBe(12.5);
    expect(closed).toMatchObject({ canRefund: false, refundDenyReason: '课包已用完，不可退款' });
    // The refusal has to come from the service too, not just from the `canRefund` flag.
    await expect(repository.refundEnrollment(closed.id, 100, '')).rejects.toBeInstanceOf(ServiceException);
  });

  it('replaces the week, an empty one too', async () => {
    // An empty list must clear the week and not be taken as "no change".
    await repository.batchUpdateAvailabilities(1, []);
    expect(await repository.getAvailabilities(1)).toEqual([]);
  });

  // Students 11 and 12 cover the answer without a number, which arrives as an empty string.
  it.each([
    [11, ''],
    [12, ''],
    [3, '13800000003'],
  ])('reveals the phone of student %i as "%s"', async (id, phone) => {
    expect(await repository.revealPhone(id)).toBe(phone);
  });
});
