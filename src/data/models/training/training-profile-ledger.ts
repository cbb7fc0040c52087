/*
 * Turns one entry of a student's session ledger into a typed record, cutting its creation time
 * down to the day.
 */
import { TrainingJson as J, type JsonObject } from './training-json';
import { profileDay } from './training-profile-day';

/** One change of a student's session balance. */
export interface TrainingProfileLedger {
  readonly id: number;
  readonly changeTypeLabel: string;
  /**
   * Signed and possibly fractional: "-1" as text reads as -1, a session taken off the balance.
   */
  readonly delta: number;
  readonly balanceAfter: number;
  readonly remark: string;
  /** yyyy-MM-dd. */
  readonly createdAt: string;
}

export const TrainingProfileLedger = {
  fromJson(json: JsonObject): TrainingProfileLedger {
    return {
      id: J.int(json.id),
      changeTypeLabel: J.text(json.change_type_label, ''),
      delta: J.decimal(json.delta),
      balanceAfter: J.decimal(json.balance_after),
      remark: J.text(json.remark, ''),
      createdAt: profileDay(json.created_at),
    };
  },
};
