/*
 * Turns a lesson reply into one flat record, accepting several shapes of the same data. The start
 * and end texts are parsed first, because the date and the clock times fall back to them when the
 * reply has no ready-made ones. Teacher, class and location are each taken from the first of two
 * places that has a value. Ids and counts are read tolerantly, texts and the roster strictly.
 */
import { parseLessonDateTime } from './lesson-date-time';
import { TrainingJson as J, type JsonObject } from './training-json';
import { TrainingRosterEntry } from './training-roster-entry';

/** One lesson of a class, with its roster when the reply carries one. */
export interface TrainingSchedule {
  readonly id: number;
  readonly courseId: number;
  readonly courseName: string;
  readonly classId: number;
  readonly className: string;
  readonly teacherId: number;
  readonly teacherName: string;
  /** yyyy-MM-dd in local time. */
  readonly date: string;
  /** HH:mm in local time. */
  readonly startTime: string;
  readonly endTime: string;
  readonly location: string;
  readonly studentCount: number;
  readonly checkedInCount: number;
  readonly status: string;
  readonly roster: readonly TrainingRosterEntry[];
}

/** The first key when present (even an empty text), else the second. */
function either(first: JsonObject, firstKey: string, second: JsonObject, secondKey: string): unknown {
  // A plain `||` would skip an empty text and go on to the second key; here only null and absent
  // do so.
  const value = first[firstKey];
  return value === undefined || value === null ? second[secondKey] : value;
}

export const TrainingSchedule = {
  fromJson(json: JsonObject): TrainingSchedule {
    const f = 'TrainingSchedule';
    // A value that is no object reads as one without keys: with the classroom "A" and the location
    // "B2", the result is "B2".
    const teacher = J.object(json.teacher);
    const classroom = J.object(json.classroom);
    const start = parseLessonDateTime(json.start_time);
    const end = parseLessonDateTime(json.end_time);
    // An empty date in the reply is kept, even when the start holds a day. The parser returns null
    // for an empty start, hence the optional access; for a word such as "soon" it gives an empty
    // date and "soon" as the time.
    const dateValue = json.date ?? start?.date;
    const startValue = json.start_time_label ?? start?.time;
    // Just the time of the end is used, so an end after midnight doesn't show that it falls on the
    // next day.
    const endValue = json.end_time_label ?? end?.time;
    return {
      id: J.int(json.id),
      courseId: J.int(json.course_id),
      courseName: J.strictText(json.course_name, '', `${f}.course_name`),
      classId: J.int(json.class_id),
      className: J.strictText(either(json, 'class_label', json, 'class_name'), '', `${f}.class_name`),
      teacherId: J.int(either(json, 'admin_id', teacher, 'id')),
      teacherName: J.strictText(either(json, 'admin_name', teacher, 'name'), '', `${f}.admin_name`),
      date: J.strictText(dateValue, '', `${f}.date`),
      startTime: J.strictText(startValue, '', `${f}.start_time_label`),
      endTime: J.strictText(endValue, '', `${f}.end_time_label`),
      location: J.strictText(either(classroom, 'name', json, 'location'), '', `${f}.location`),
      studentCount: J.int(json.student_count),
      checkedInCount: J.int(json.checked_in_count),
      status: J.strictText(json.status, 'scheduled', `${f}.status`),
      roster: J.listOf(json.roster, TrainingRosterEntry.fromJson, `${f}.roster`),
    };
  },
};
