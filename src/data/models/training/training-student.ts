/*
 * Turns a loosely typed JSON record into a flat, read-only student, reading each field through
 * TrainingJson with its own fallback. The interface and the constant share one name, so a single
 * import serves as both type and factory.
 */
import { TrainingJson as J, type JsonObject } from './training-json';

/** One student of the school, as lists show them (the phone as the service masks it). */
export interface TrainingStudent {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly avatar: string | null;
  readonly status: string;
  readonly statusLabel: string;
  readonly classesCount: number;
  readonly enrollmentsCount: number;
  readonly remainingSessions: number;
  readonly createdAt: string | null;
}

export const TrainingStudent = {
  fromJson(json: JsonObject): TrainingStudent {
    return {
      id: J.int(json.id),
      name: J.text(json.name, ''),
      phone: J.text(json.phone, ''),
      avatar: J.text(json.avatar, null),
      status: J.text(json.status, ''),
      statusLabel: J.text(json.status_label, ''),
      classesCount: J.int(json.classes_count),
      enrollmentsCount: J.int(json.enrollments_count),
      remainingSessions: J.int(json.remaining_sessions),
      createdAt: J.text(json.created_at, null),
    };
  },

  // Goes through the parser with an empty object, so its values are the fallbacks of fromJson and
  // follow them when they change.
  empty(): TrainingStudent {
    return TrainingStudent.fromJson({});
  },
};
