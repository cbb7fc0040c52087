/*
 * Turns the JSON of a saved lesson feedback into a typed record, with null for an absent student
 * name, content or teacher name. No field path is passed to the readers here, unlike in the leave
 * and payroll records.
 */
import { intUnlessAbsent } from './training-feedback-student';
import { TrainingJson as J, type JsonObject } from './training-json';

/** One saved feedback on a student at a lesson. */
export interface TrainingLessonFeedback {
  readonly id: number;
  readonly scheduleId: number;
  readonly studentId: number;
  readonly studentName: string | null;
  /**
   * Null and 0 are different values here: an absent rating must not be shown as a rating of zero.
   */
  readonly rating: number | null;
  readonly content: string | null;
  readonly teacherName: string | null;
  readonly pushed: boolean;
}

export const TrainingLessonFeedback = {
  fromJson(json: JsonObject): TrainingLessonFeedback {
    return {
      id: J.int(json.id),
      scheduleId: J.int(json.schedule_id),
      studentId: J.int(json.student_id),
      studentName: J.text(json.student_name, null),
      rating: intUnlessAbsent(json.rating),
      content: J.text(json.content, null),
      teacherName: J.text(json.teacher_name, null),
      pushed: J.flag(json.pushed),
    };
  },
};
