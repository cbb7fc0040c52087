/*
 * Turns one feedback of a student's growth archive into a typed record, cutting its creation time
 * down to the day.
 */
import { TrainingJson as J, type JsonObject } from './training-json';
import { profileDay } from './training-profile-day';

/** One feedback of a teacher on the student. */
export interface TrainingProfileFeedback {
  readonly id: number;
  readonly adminName: string;
  /**
   * Can't be null here, unlike the rating of TrainingLessonFeedback, so an absent rating can't be
   * told from a zero one.
   */
  readonly rating: number;
  readonly content: string;
  readonly pushed: boolean;
  /** yyyy-MM-dd. */
  readonly createdAt: string;
}

export const TrainingProfileFeedback = {
  fromJson(json: JsonObject): TrainingProfileFeedback {
    return {
      id: J.int(json.id),
      adminName: J.text(json.admin_name, ''),
      rating: J.int(json.rating),
      content: J.text(json.content, ''),
      pushed: J.flag(json.pushed),
      createdAt: profileDay(json.created_at),
    };
  },
};
