/*
 * Gives the hotel records one set of readers, each taking the object and a key. Scalars never fail
 * but fall back to an empty text, 0 or null, while object and list throw a TypeError on the wrong
 * shape.
 */
import { ParseHelper } from '../parse-helper';

export type JsonObject = Record<string, unknown>;

/**
 * Reading the hotel reports tolerantly: any value becomes text, numbers come from numbers or text,
 * nested objects count only when they are objects. Only a list of the wrong kind fails the reply.
 */
export const HotelJson = {
  object(json: unknown, record: string): JsonObject {
    // Null and arrays need their own tests, since typeof calls both "object".
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`${record} must be a JSON object`);
    }
    return json as JsonObject;
  },

  text(json: JsonObject, key: string): string {
    const value = json[key];
    if (value === undefined || value === null) return '';
    // Objects and arrays are written as JSON, because String would give "[object Object]"; the
    // number 101 becomes "101".
    return typeof value === 'string'
      ? value
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  },

  // Keeps an absent value apart from an empty text, which text alone would merge.
  textOrNull(json: JsonObject, key: string): string | null {
    const value = json[key];
    return value === undefined || value === null ? null : HotelJson.text(json, key);
  },

  int: (json: JsonObject, key: string): number => ParseHelper.toInt(json[key]),
  intOrNull: (json: JsonObject, key: string): number | null => ParseHelper.toIntOrNull(json[key]),
  decimal: (json: JsonObject, key: string): number => ParseHelper.toDouble(json[key]),

  objectOrNull(json: JsonObject, key: string): JsonObject | null {
    const value = json[key];
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  },

  list<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
    // One element that is not an object fails the whole list; none is skipped.
    return value.map((element) => read(HotelJson.object(element, `"${key}" element`)));
  },
};
