import { StrictJson } from '../strict-json';

type JsonObject = Record<string, unknown>;

/**
 * Reading the canteen's records: the strict readers, with the canteen's loose text, flag and list forms.
 */
export class JsonFields extends StrictJson {
  /** Any value in its text form; absent or null gives the fallback. */
  static textForm(value: unknown, fallback = ''): string {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  /** True only for the JSON value true. */
  static flag(value: unknown): boolean {
    return value === true;
  }

  /** The JSON objects among the elements of a list, in order; not a list gives none. */
  static objectElements(value: unknown): JsonObject[] {
    if (!Array.isArray(value)) return [];
    return value.filter(
      (element): element is JsonObject =>
        typeof element === 'object' && element !== null && !Array.isArray(element),
    );
  }
}
