import { TrainingJson as J, type JsonObject } from './training-json';

export interface ScanCheckInResult {
  readonly studentName: string;
  readonly statusLabel: string;
  readonly course: string;
  readonly className: string;
  readonly location: string;
}

/** What the result dialog shows of a code check-in's reply; anything but an object as "schedule" counts as empty. */
export function scanCheckInResult(reply: JsonObject): ScanCheckInResult {
  const schedule = J.object(reply.schedule);
  return {
    studentName: J.text(reply.student_name, ''),
    statusLabel: J.text(reply.status_label, '已到'),
    course: J.text(schedule.course_name, ''),
    className: J.text(schedule.class_name, ''),
    location: J.text(schedule.location, ''),
  };
}
