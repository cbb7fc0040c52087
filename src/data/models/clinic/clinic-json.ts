export type JsonObject = Record<string, unknown>;

/**
 * The clinic's reading rules. Every value is checked for its JSON kind: a missing key gives the
 * field's default, a value of the wrong kind throws a `TypeError`, which fails the record and the
 * whole reply that carried it. Nothing here is tolerant in the way `ParseHelper` is.
 */
export class ClinicJson {
  static object(json: unknown, record: string): JsonObject {
    if (!isJsonObject(json)) throw new TypeError(`${record} must be a JSON object, got ${kindOf(json)}`);
    return json;
  }

  /** A JSON object under `key`; any other kind counts as missing. */
  static objectOrNull(json: JsonObject, key: string): JsonObject | null {
    const value = json[key];
    return isJsonObject(value) ? value : null;
  }

  /** A whole number; missing, null or anything else fails. */
  static strictInt(json: JsonObject, key: string, record: string): number {
    const value = json[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new TypeError(`${record} "${key}" must be an integer, got ${kindOf(value)}`);
  }

  /** A whole number, or null when missing; a fraction or another kind fails. */
  static optionalInt(json: JsonObject, key: string, record: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new TypeError(`${record} "${key}" must be an integer, got ${kindOf(value)}`);
  }

  /** Any number, cut toward zero; missing gives `fallback`; text or another kind fails. */
  static number<F extends number | null>(
    json: JsonObject,
    key: string,
    fallback: F,
    record: string,
  ): number | F {
    const value = json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    throw new TypeError(`${record} "${key}" must be a number, got ${kindOf(value)}`);
  }

  static text<F extends string | null>(
    json: JsonObject,
    key: string,
    fallback: F,
    record: string,
  ): string | F {
    const value = json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string') return value;
    throw new TypeError(`${record} "${key}" must be text, got ${kindOf(value)}`);
  }

  /** Yuan as the service wrote it: a string unchanged, a number in its decimal form (50 gives "50"). */
  static amountText(json: JsonObject, key: string): string {
    const value = json[key];
    if (value === undefined || value === null) return '0.00';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  /** The list of records under `key`; not a list gives an empty one, a bad element fails it all. */
  static list<T>(json: JsonObject, key: string, read: (element: JsonObject) => T, record: string): T[] {
    const value = json[key];
    if (!Array.isArray(value)) return [];
    return value.map((element) => read(ClinicJson.object(element, `${record} "${key}" element`)));
  }
}

/**
 * A code from the wire: an integer as it is, another number cut toward zero, a text of digits
 * (optionally signed) as that integer, any other text looked up by its exact name; else null.
 */
export function enumInt(value: unknown, names: Readonly<Record<string, number>>): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value === '') return null;
  if (/^[+-]?\d+$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return Object.hasOwn(names, value) ? names[value] : null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return `the number ${value}`;
  return typeof value;
}
