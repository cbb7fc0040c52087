import { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import { TrainingJson as J } from '@/data/models/training/training-json';
import { TrainingPayroll } from '@/data/models/training/training-payroll';
import { TrainingStudent } from '@/data/models/training/training-student';
import { TrainingStudentDetail } from '@/data/models/training/training-student-detail';
import { TrainingStudentProfile } from '@/data/models/training/training-student-profile';
import { merchantBase, type TrainingList } from './training-calls-base';
import { TrainingLessonCalls } from './training-lesson-calls';

const studentPath = (id: number) => `${merchantBase}/students/${id}`;

/** Students, their files and phone numbers, enrollment refunds and the lesson pay. */
export abstract class TrainingStudentCalls extends TrainingLessonCalls {
  async getStudents(searchKey: string | null): Promise<TrainingList<TrainingStudent>> {
    const query = { page: 1, per: 50, ...(searchKey ? { search_key: searchKey } : {}) };
    const data = J.object(await this.call('get', `${merchantBase}/students`, { query }));
    const items = J.listOf(data.students, TrainingStudent.fromJson, 'students');
    return { items, total: J.int(J.object(data.meta).total_count) };
  }

  async getStudentDetail(id: number): Promise<TrainingStudentDetail> {
    return TrainingStudentDetail.fromJson(await this.callObject('get', studentPath(id)));
  }

  async getStudentProfile(id: number): Promise<TrainingStudentProfile> {
    return TrainingStudentProfile.fromJson(await this.callObject('get', `${studentPath(id)}/profile`));
  }

  /** The full phone number; "" when the reply names none. */
  async revealPhone(id: number): Promise<string> {
    const data = J.object(await this.call('post', `${studentPath(id)}/reveal_phone`));
    return J.text(data.phone, '');
  }

  /** The amount travels as a text with two decimals (120.5 as "120.50"). */
  async refundEnrollment(id: number, amount: number, reason: string): Promise<TrainingEnrollment> {
    const body = { amount: amount.toFixed(2), ...(reason !== '' ? { reason } : {}) };
    const path = `${merchantBase}/enrollments/${id}/refund`;
    return TrainingEnrollment.fromJson(await this.callObject('post', path, { body }));
  }

  async getLessonPayroll(year: number, month: number): Promise<TrainingPayroll> {
    const data = await this.callObject('get', `${merchantBase}/lesson_payroll`, { query: { year, month } });
    return TrainingPayroll.fromJson(data);
  }
}
