import { TrainingJson as J, type JsonObject } from './training-json';

/** One weekly slot in which a teacher can teach; id 0 is a slot made on the phone, not yet stored. */
export interface TrainingAvailability {
  readonly id: number;
  readonly adminId: number;
  /** 0 is Monday, 6 Sunday. */
  readonly dayOfWeek: number;
  /** HH:mm. */
  readonly startTime: string;
  /** HH:mm, exclusive. */
  readonly endTime: string;
  readonly label: string;
}

export const TrainingAvailability = {
  fromJson(json: JsonObject): TrainingAvailability {
    const f = 'TrainingAvailability';
    return {
      id: J.requiredInt(json.id, `${f}.id`),
      adminId: J.strictInt(json.admin_id, 0, `${f}.admin_id`),
      dayOfWeek: J.strictInt(json.day_of_week, 0, `${f}.day_of_week`),
      startTime: J.strictText(json.start_time, '', `${f}.start_time`),
      endTime: J.strictText(json.end_time, '', `${f}.end_time`),
      label: J.strictText(json.label, '', `${f}.label`),
    };
  },

  /** A stored slot travels with its id; a new one without, so the service creates it. */
  toJson(slot: TrainingAvailability): JsonObject {
    return {
      ...(slot.id > 0 ? { id: slot.id } : {}),
      admin_id: slot.adminId,
      day_of_week: slot.dayOfWeek,
      start_time: slot.startTime,
      end_time: slot.endTime,
      label: slot.label,
    };
  },

  timeRange: (slot: TrainingAvailability): string => `${slot.startTime}-${slot.endTime}`,
};
