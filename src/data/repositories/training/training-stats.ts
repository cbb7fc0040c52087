/*
 * Decodes the training counters: each snake_case key of the reply is read through `J.int` into a
 * camelCase field. The interface and the reader object share one name, so a single import brings
 * both the type and `fromJson`.
 */
import { TrainingJson as J, type JsonObject } from '@/data/models/training/training-json';

/** The training module's numbers for the dashboard. */
export interface TrainingStats {
  readonly todayNewEnrollments: number;
  readonly inProgressSchedules: number;
  readonly upcomingSchedules: number;
  readonly publishedCourses: number;
  readonly pendingTeacherLeaves: number;
}

export const TrainingStats = {
  fromJson(json: JsonObject): TrainingStats {
    return {
      todayNewEnrollments: J.int(json.today_new_enrollments),
      inProgressSchedules: J.int(json.in_progress_schedules),
      upcomingSchedules: J.int(json.upcoming_schedules),
      publishedCourses: J.int(json.published_courses),
      pendingTeacherLeaves: J.int(json.pending_teacher_leaves),
    };
  },
};
