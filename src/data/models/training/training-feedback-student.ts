import { TrainingJson as J, type JsonObject } from './training-json';

/** A roster student with the feedback given to them; `feedbackId` null means none yet. */
export interface TrainingFeedbackStudent {
  readonly studentId: number;
  readonly name: string;
  readonly rating: number | null;
  readonly content: string;
  readonly feedbackId: number | null;
  readonly pushed: boolean;
}

/** Absent gives null; anything else reads as an integer, an unreadable value as 0. */
export function intUnlessAbsent(value: unknown): number | null {
  return value === undefined || value === null ? null : J.int(value);
}

export const TrainingFeedbackStudent = {
  fromJson(json: JsonObject): TrainingFeedbackStudent {
    return {
      studentId: J.int(json.student_id),
      name: J.text(json.name, ''),
      rating: intUnlessAbsent(json.rating),
      content: J.text(json.content, ''),
      feedbackId: intUnlessAbsent(json.feedback_id),
      pushed: J.flag(json.pushed),
    };
  },
};
