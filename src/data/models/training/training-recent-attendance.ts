/*
 * Flattens an attendance and its nested lesson into one record, used by both the student detail
 * and the growth archive. The attendance's own fields come from the top level and the lesson's
 * from "schedule".
 */
import { TrainingJson as J, type JsonObject } from './training-json';

/** One attendance of a student, with its lesson. */
export interface TrainingRecentAttendance {
  readonly id: number;
  readonly scheduleId: number;
  readonly status: string;
  readonly statusLabel: string;
  readonly checkinTime: string;
  readonly remark: string | null;
  readonly courseName: string;
  readonly className: string;
  /** The service's date-time text. */
  readonly startTime: string;
  readonly endTime: string | null;
  readonly location: string;
}

export const TrainingRecentAttendance = {
  fromJson(json: JsonObject): TrainingRecentAttendance {
    // Read tolerantly, so without a usable "schedule" object the course, class, start and location
    // become empty texts and the end null, and the attendance itself is kept.
    const schedule = J.object(json.schedule);
    return {
      id: J.int(json.id),
      scheduleId: J.int(json.schedule_id),
      status: J.text(json.status, ''),
      statusLabel: J.text(json.status_label, ''),
      checkinTime: J.text(json.checkin_time, ''),
      remark: J.text(json.remark, null),
      courseName: J.text(schedule.course_name, ''),
      className: J.text(schedule.class_name, ''),
      startTime: J.text(schedule.start_time, ''),
      endTime: J.text(schedule.end_time, null),
      location: J.text(schedule.location, ''),
    };
  },
};
