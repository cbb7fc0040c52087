import { ParseHelper } from '../parse-helper';
import { RecordJson } from '../record-json';
import { StrictJson } from '../strict-json';

export type JsonObject = Record<string, unknown>;

/**
 * Reading the payroll records: numbers tolerant, texts strict, nested objects either strict (a wrong
 * kind fails the reply) or loose (a wrong kind counts as absent).
 */
export const PayrollJson = {
  object: (json: unknown, record: string): JsonObject => StrictJson.object(json, record),
  text: (json: JsonObject, key: string, record: string): string => StrictJson.text(json, key, '', record),
  textOrNull: (json: JsonObject, key: string, record: string): string | null =>
    StrictJson.textOrNull(json, key, record),
  int: (json: JsonObject, key: string): number => ParseHelper.toInt(json[key]),
  intOrNull: (json: JsonObject, key: string): number | null => ParseHelper.toIntOrNull(json[key]),
  decimal: (json: JsonObject, key: string): number => ParseHelper.toDouble(json[key]),

  /** An object that may be absent or null; any other kind than an object fails. */
  strictObjectOrNull: (json: JsonObject, key: string, record: string): JsonObject | null =>
    StrictJson.objectOrNull(json, key, record),

  /** An object when it is one; anything else counts as absent. */
  looseObjectOrNull(json: JsonObject, key: string): JsonObject | null {
    const value = json[key];
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  },

  /** The employee id of "admin" (when it has one), else "admin_id". */
  adminId(admin: JsonObject | null, json: JsonObject): number {
    const nested = admin?.id;
    return ParseHelper.toInt(nested === undefined || nested === null ? json.admin_id : nested);
  },

  /** The elements of a list under `key`, each a JSON object; absent or null gives none. */
  objectList: (json: JsonObject, key: string, record: string): JsonObject[] =>
    RecordJson.objectList(json, key, record),
};
