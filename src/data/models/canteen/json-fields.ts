type JsonObject = Record<string, unknown>;

/**
 * The strict side of reading the canteen's records: text fields must hold text (or be absent or
 * null), nested records must be objects. A wrong kind throws a `TypeError`, which fails the whole
 * record and the call that asked for it. Numbers are read tolerantly through `ParseHelper`.
 */
export class JsonFields {
  /** The JSON object itself; anything else fails the record. */
  static object(json: unknown, record: string): JsonObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`${record} must be a JSON object, got ${kindOf(json)}`);
    }
    return json as JsonObject;
  }

  /** The object under `key`, or null when absent or null; any other kind fails the record. */
  static objectOrNull(json: JsonObject, key: string, record: string): JsonObject | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return JsonFields.object(value, `${record} "${key}"`);
  }

  static text(json: JsonObject, key: string, fallback: string, record: string): string {
    return JsonFields.textOrNull(json, key, record) ?? fallback;
  }

  static textOrNull(json: JsonObject, key: string, record: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw new TypeError(`${record} "${key}" must be text, got ${kindOf(value)}`);
  }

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

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
