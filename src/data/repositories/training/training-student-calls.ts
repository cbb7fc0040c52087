/*
 * Builds the student, refund and pay operations of the training client on the shared
 * `ServiceCalls`. Each method forms its request, awaits the reply and reads the data into a model,
 * a list or a text. Replies that must hold an object go through the local `record` helper, while
 * the student list and the phone reveal use the more lenient `J.object`.
 */
import { centsDigits } from '@/core/utils/amount-text';
import { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import { TrainingJson as J } from '@/data/models/training/training-json';
import { TrainingPayroll } from '@/data/models/training/training-payroll';
import { TrainingStudent } from '@/data/models/training/training-student';
import { TrainingStudentDetail } from '@/data/models/training/training-student-detail';
import { TrainingStudentProfile } from '@/data/models/training/training-student-profile';
import type { CallOptions, ServiceCalls, Verb } from '../service-calls/service-calls';
import type { TrainingList } from './training-list';

const studentPath = (id: number) => `/students/${id}`;

/** Students, their files and phone numbers, enrollment refunds and the lesson pay. */
export function trainingStudentCalls(calls: ServiceCalls) {
  // The check runs as part of the call, with the path as its label, so null data fails before a
  // model reader sees it.
  const record = (verb: Verb, path: string, options?: CallOptions) =>
    calls.one(verb, path, (data) => J.record(data, path), options);

  return {
    async getStudents(searchKey: string | null): Promise<TrainingList<TrainingStudent>> {
      // Null and '' both leave `search_key` out and so ask for the first 50 students unfiltered.
      const query = { page: 1, per: 50, ...(searchKey ? { search_key: searchKey } : {}) };
      const data = J.object(await calls.data('get', '/students', { query }));
      const items = J.listOf(data.students, TrainingStudent.fromJson, 'students');
      // Comes from `meta`, not from the page, so it can exceed the 50 students asked for.
      return { items, total: J.int(J.object(data.meta).total_count) };
    },

    async getStudentDetail(id: number): Promise<TrainingStudentDetail> {
      return TrainingStudentDetail.fromJson(await record('get', studentPath(id)));
    },

    async getStudentProfile(id: number): Promise<TrainingStudentProfile> {
      return TrainingStudentProfile.fromJson(await record('get', `${studentPath(id)}/profile`));
    },

    /** The full phone number; "" when the reply names none. */
    async revealPhone(id: number): Promise<string> {
      const data = J.object(await calls.data('post', `${studentPath(id)}/reveal_phone`));
      return J.text(data.phone, '');
    },

    /** Whole cents, sent as a text with two decimals (12050 as "120.50"). */
    async refundEnrollment(id: number, cents: number, reason: string): Promise<TrainingEnrollment> {
      // 1250 cents go out as '12.50'; an empty reason leaves its key out.
      const body = { amount: centsDigits(cents) ?? '', ...(reason !== '' ? { reason } : {}) };
      return TrainingEnrollment.fromJson(await record('post', `/enrollments/${id}/refund`, { body }));
    },

    async getLessonPayroll(year: number, month: number): Promise<TrainingPayroll> {
      return TrainingPayroll.fromJson(await record('get', '/lesson_payroll', { query: { year, month } }));
    },
  };
}
