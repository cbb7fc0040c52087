/*
 * Puts together a student's growth archive from one reply: the numbers, the feedbacks, the session
 * ledger and the attendances, each read by its own record.
 */
import { TrainingJson as J, type JsonObject } from './training-json';
import { TrainingProfileFeedback } from './training-profile-feedback';
import { TrainingProfileLedger } from './training-profile-ledger';
import { TrainingProfileStats } from './training-profile-stats';
import { TrainingRecentAttendance } from './training-recent-attendance';

/** A student's growth archive. */
export interface TrainingStudentProfile {
  readonly stats: TrainingProfileStats;
  readonly feedbacks: readonly TrainingProfileFeedback[];
  readonly sessionLedgers: readonly TrainingProfileLedger[];
  readonly attendances: readonly TrainingRecentAttendance[];
}

export const TrainingStudentProfile = {
  fromJson(json: JsonObject): TrainingStudentProfile {
    const f = 'TrainingStudentProfile';
    // The lists drop elements that are no objects, so [{...}, "x"] gives one feedback.
    // TrainingStudentDetail reads attendances with the strict list instead, where such an element
    // fails the reply. Missing stats become an empty object first, since their reader looks up
    // keys directly.
    return {
      stats: TrainingProfileStats.fromJson(J.object(json.stats)),
      feedbacks: J.filteredListOf(json.feedbacks, TrainingProfileFeedback.fromJson, `${f}.feedbacks`),
      sessionLedgers: J.filteredListOf(
        json.session_ledgers,
        TrainingProfileLedger.fromJson,
        `${f}.session_ledgers`,
      ),
      attendances: J.filteredListOf(json.attendances, TrainingRecentAttendance.fromJson, `${f}.attendances`),
    };
  },
};
