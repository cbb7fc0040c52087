type JsonObject = Record<string, unknown>;

/**
 * The strict side of reading the common records: text fields must hold text (or be absent or
 * null). A wrong kind throws a `TypeError`, which fails the record and the whole reply that
 * carried it. Numbers are read tolerantly through `ParseHelper`.
 */
export class StrictJson {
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
    return StrictJson.object(value, `${record} "${key}"`);
  }

  static text(json: JsonObject, key: string, fallback: string, record: string): string {
    return StrictJson.textOrNull(json, key, record) ?? fallback;
  }

  static textOrNull(json: JsonObject, key: string, record: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw new TypeError(`${record} "${key}" must be text, got ${kindOf(value)}`);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
