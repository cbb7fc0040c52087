import { ParseHelper } from '../parse-helper';

export type JsonObject = Record<string, unknown>;

/**
 * Reading the home-service records: numbers tolerantly through `ParseHelper`, text fields strictly
 * (a value that is neither text nor null fails the record and the call that carried it), nested
 * records only when they are objects.
 */
export class HkJson {
  static object(json: unknown, record: string): JsonObject {
    if (!HkJson.isObject(json)) throw new TypeError(`${record} must be a JSON object`);
    return json;
  }

  static isObject(value: unknown): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  static textOrNull(json: JsonObject, key: string, record: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw new TypeError(`${record} "${key}" must be text`);
  }

  static text(json: JsonObject, key: string, record: string): string {
    return HkJson.textOrNull(json, key, record) ?? '';
  }

  /** Any value in its text form ("123" for 123); absent or null gives none. */
  static textFormOrNull(value: unknown): string | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  /** True for the JSON true or the number 1. */
  static flag(value: unknown): boolean {
    return value === true || value === 1;
  }

  static flagOrNull(value: unknown): boolean | null {
    return value === undefined || value === null ? null : HkJson.flag(value);
  }

  static int(value: unknown): number {
    return ParseHelper.toInt(value);
  }

  /** The nested record when the value is an object, else none. */
  static nested<T>(value: unknown, read: (json: JsonObject) => T): T | null {
    return HkJson.isObject(value) ? read(value) : null;
  }

  /** The object elements of a list in order, others skipped; not a list gives an empty list. */
  static objectElements(value: unknown): JsonObject[] {
    return Array.isArray(value) ? value.filter(HkJson.isObject) : [];
  }

  /** A list whose every element must be an object; absent or null gives an empty list. */
  static strictList<T>(value: unknown, key: string, read: (json: JsonObject) => T): T[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
    return value.map((element) => read(HkJson.object(element, `"${key}" element`)));
  }

  /** "status_counts": each key mapped to its integer value, in order; not an object gives none. */
  static statusCounts(value: unknown): ReadonlyMap<string, number> {
    const counts = new Map<string, number>();
    if (!HkJson.isObject(value)) return counts;
    for (const [key, count] of Object.entries(value)) counts.set(key, ParseHelper.toInt(count));
    return counts;
  }
}
