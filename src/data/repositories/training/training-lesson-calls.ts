/*
 * Builds the lesson operations of the training client. Each method turns its arguments into a
 * path, query or body, sends them through the shared `ServiceCalls`, and decodes the reply with
 * `TrainingJson` and the model readers. The attendance writes and the feedback post wrap their
 * promise to settle the text of a failure, while rescheduling turns a transport failure into an
 * exception of its own. The methods share only `calls` and keep no state between them.
 */
import { TrainingAttendance } from '@/data/models/training/training-attendance';
import { TrainingFeedbackBundle } from '@/data/models/training/training-feedback-bundle';
import { TrainingJson as J } from '@/data/models/training/training-json';
import { TrainingLessonFeedback } from '@/data/models/training/training-lesson-feedback';
import { TrainingSchedule } from '@/data/models/training/training-schedule';
import type { ServiceCalls } from '../service-calls/service-calls';
import { isTransportFailure, withRefusalText, withReplyText } from './training-failure';
import type { TrainingList } from './training-list';
import { TrainingRescheduleException } from './training-reschedule-exception';

export interface AttendanceMark {
  studentId: number;
  status: string;
}

const lessonPath = (id: number) => `/schedules/${id}`;

/** Lessons, roll call, rescheduling, the check-in code, feedback and check-in records. */
export function trainingLessonCalls(calls: ServiceCalls) {
  const record = (path: string) => (data: unknown) => J.record(data, path);

  return {
    async getSchedules(
      startDate: string,
      endDate: string,
      mine: boolean,
    ): Promise<TrainingList<TrainingSchedule>> {
      // `mine` is left out altogether for all lessons instead of being sent as 0.
      const query = { ...(mine ? { mine: 1 } : {}), start_date: startDate, end_date: endDate };
      const data = J.object(await calls.data('get', '/schedules', { query }));
      const items = J.listOf(data.schedules, TrainingSchedule.fromJson, 'schedules');
      // The total is simply the number of lessons received; a reply without `schedules` gives an
      // empty list and 0.
      return { items, total: items.length };
    },

    async getScheduleDetail(id: number): Promise<TrainingSchedule> {
      return TrainingSchedule.fromJson(await calls.one('get', lessonPath(id), record(lessonPath(id))));
    },

    /** The number of marks the service saved. */
    async batchAttendances(id: number, marks: readonly AttendanceMark[]): Promise<number> {
      const attendances = marks.map((mark) => ({ student_id: mark.studentId, status: mark.status }));
      const path = `${lessonPath(id)}/batch_attendances`;
      const data = await withRefusalText(calls.data('post', path, { body: { attendances } }));
      return J.int(J.object(data).saved);
    },

    async manualCheckIn(id: number, studentId: number, status: string): Promise<void> {
      // A single mark travels in the same list shape as the roll call, so both use one endpoint;
      // the saved count is not read here.
      const body = { attendances: [{ student_id: studentId, status }] };
      await withRefusalText(calls.data('post', `${lessonPath(id)}/batch_attendances`, { body }));
    },

    /** Start and end are local date-times without a zone ("2025-03-08T14:00:00.000"). */
    async reschedule(id: number, start: string, end: string, reason: string): Promise<void> {
      const body = { start_time: start, end_time: end, ...(reason !== '' ? { reason } : {}) };
      let response;
      try {
        response = await calls.envelope('patch', `${lessonPath(id)}/reschedule`, { body });
      } catch (error) {
        // A refused status such as 409 carries its conflicts in the reply body, which
        // `fromFailure` reads; other errors pass through unchanged.
        if (isTransportFailure(error)) throw TrainingRescheduleException.fromFailure(error);
        throw error;
      }
      // Stands outside the `try`: a reply that arrives with a non-zero code fails here as a
      // `ServiceException` and never reaches the catch above.
      calls.accept(response);
    },

    async getCheckinQr(id: number): Promise<{ expiresIn: number; token: string }> {
      const data = J.object(await calls.data('get', `${lessonPath(id)}/checkin_qr`));
      // A missing validity reads as 0 and a numeric token as its digits: `{ token: 12345 }` gives
      // `{ expiresIn: 0, token: '12345' }`.
      return { expiresIn: J.int(data.expires_in), token: J.text(data.token, '') };
    },

    async getLessonFeedbacks(id: number): Promise<TrainingFeedbackBundle> {
      const data = await calls.data('get', '/lesson_feedbacks', { query: { schedule_id: id } });
      return TrainingFeedbackBundle.fromJson(J.object(data));
    },

    async createLessonFeedback(
      id: number,
      studentId: number,
      rating: number,
      content: string,
    ): Promise<TrainingLessonFeedback> {
      const body = { schedule_id: id, student_id: studentId, rating, content };
      const data = J.object(await withReplyText(calls.data('post', '/lesson_feedbacks', { body })));
      return TrainingLessonFeedback.fromJson(J.record(data.feedback, 'feedback'));
    },

    async getAttendances(date: string | null): Promise<TrainingList<TrainingAttendance>> {
      // Asks for the first page of 50; a null date leaves the key out, so the request names no
      // day.
      const query = { page: 1, per: 50, ...(date !== null ? { date } : {}) };
      const data = await calls.one('get', '/attendances', record('/attendances'), { query });
      const items = J.listOf(data.attendances, TrainingAttendance.fromJson, 'attendances');
      const total = J.strictNumber(J.strictObject(data.meta, 'meta').total_count, null, 'meta.total_count');
      // Without a total the received items are counted, so two check-ins and an empty `meta` give
      // 2; a fractional total loses its fraction.
      return { items, total: total === null ? items.length : Math.trunc(total) };
    },
  };
}
