import { ParseHelper } from './parse-helper';

export type JsonObject = Record<string, unknown>;

/**
 * Reads one record by the strict rules of the warehouse, customer-relations, approval and dashboard
 * services: texts and strict integers must be of their kind (a wrong kind throws a `TypeError`,
 * failing the record and the whole reply), tolerant numbers go through `ParseHelper`, amounts must
 * be JSON numbers (a numeric text fails).
 */
export class StrictRecord {
  readonly data: JsonObject;

  constructor(
    json: unknown,
    readonly record: string,
  ) {
    this.data = objectOf(json, record);
  }

  text(key: string, fallback = ''): string {
    return this.textOrNull(key) ?? fallback;
  }

  textOrNull(key: string): string | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw this.wrongKind(key, value, 'text');
  }

  int(key: string): number {
    return ParseHelper.toInt(this.data[key]);
  }

  intOrNull(key: string): number | null {
    return ParseHelper.toIntOrNull(this.data[key]);
  }

  double(key: string): number {
    return ParseHelper.toDouble(this.data[key]);
  }

  doubleOrNull(key: string): number | null {
    return ParseHelper.toDoubleOrNull(this.data[key]);
  }

  /** A JSON integer; absent, null or another kind fails. */
  strictInt(key: string): number {
    const value = this.strictIntOrNull(key);
    if (value === null) throw this.wrongKind(key, this.data[key], 'an integer');
    return value;
  }

  strictIntOrNull(key: string): number | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw this.wrongKind(key, value, 'an integer');
  }

  /** Yuan as a JSON number; absent or null gives 0, a numeric text fails. */
  amount(key: string): number {
    const value = this.data[key];
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw this.wrongKind(key, value, 'a number');
  }

  /** The nested record, or null when the key is absent or null; another kind fails. */
  object<T>(key: string, read: (json: unknown) => T): T | null {
    const value = this.data[key];
    if (value === undefined || value === null) return null;
    return read(objectOf(value, `${this.record} "${key}"`));
  }

  /** The list's records in order; absent or null gives none, a non-list or a non-object element fails. */
  list<T>(key: string, read: (json: unknown) => T): T[] {
    const value = this.data[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw this.wrongKind(key, value, 'a list');
    return value.map((element) => read(objectOf(element, `${this.record} "${key}" element`)));
  }

  private wrongKind(key: string, value: unknown, expected: string): TypeError {
    return new TypeError(`${this.record} "${key}" must be ${expected}, got ${kindOf(value)}`);
  }
}

export function objectOf(json: unknown, record: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${record} must be a JSON object, got ${kindOf(json)}`);
  }
  return json as JsonObject;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
