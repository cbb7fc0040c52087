/*
 * Combines a lesson's id with two independently read lists. An absent list becomes empty, but a
 * non-list or a single element that is not an object throws and fails the whole bundle, so no
 * student is dropped silently.
 */
import { TrainingFeedbackStudent } from './training-feedback-student';
import { TrainingJson as J, type JsonObject } from './training-json';
import { TrainingLessonFeedback } from './training-lesson-feedback';

/** The feedback state of one lesson: its roster with each student's feedback. */
export interface TrainingFeedbackBundle {
  readonly scheduleId: number;
  readonly roster: readonly TrainingFeedbackStudent[];
  readonly feedbacks: readonly TrainingLessonFeedback[];
}

export const TrainingFeedbackBundle = {
  fromJson(json: JsonObject): TrainingFeedbackBundle {
    const f = 'TrainingFeedbackBundle';
    return {
      scheduleId: J.int(json.schedule_id),
      roster: J.listOf(json.roster, TrainingFeedbackStudent.fromJson, `${f}.roster`),
      feedbacks: J.listOf(json.feedbacks, TrainingLessonFeedback.fromJson, `${f}.feedbacks`),
    };
  },
};
