import { DataFormatException } from '@/core/network/data-format-exception';
import { ParseHelper } from '../parse-helper';

export type JsonObject = Record<string, unknown>;

/**
 * The reading kinds of the training records. The tolerant ones never fail; the strict ones throw a
 * `DataFormatException` (a `TypeError` whose text screens can show) on a value of the wrong JSON type, which fails the record and the whole reply. A
 * missing key and null are alike ("absent").
 */
export const TrainingJson = {
  int: (value: unknown): number => ParseHelper.toInt(value),
  intOrNull: (value: unknown): number | null => ParseHelper.toIntOrNull(value),
  decimal: (value: unknown): number => ParseHelper.toDouble(value),
  decimalOrNull: (value: unknown): number | null => ParseHelper.toDoubleOrNull(value),

  /** The value's text form; absent gives the fallback. */
  text<F extends string | null>(value: unknown, fallback: F): string | F {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  },

  strictText<F extends string | null>(value: unknown, fallback: F, field: string): string | F {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string') return value;
    throw wrongKind(field, 'text', value);
  },

  /** A JSON integer (no fraction); absent gives the fallback. */
  strictInt<F extends number | null>(value: unknown, fallback: F, field: string): number | F {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw wrongKind(field, 'an integer', value);
  },

  requiredInt(value: unknown, field: string): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw wrongKind(field, 'an integer', value);
  },

  /** Any JSON number; absent gives the fallback. */
  strictNumber<F extends number | null>(value: unknown, fallback: F, field: string): number | F {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw wrongKind(field, 'a number', value);
  },

  flag: (value: unknown): boolean => value === true,

  isObject(value: unknown): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },

  /** The value when it is an object, else an empty object. */
  object(value: unknown): JsonObject {
    return TrainingJson.isObject(value) ? value : {};
  },

  /** An object, or absent (an empty object); any other type fails. */
  strictObject(value: unknown, field: string): JsonObject {
    if (value === undefined || value === null) return {};
    if (TrainingJson.isObject(value)) return value;
    throw wrongKind(field, 'an object', value);
  },

  /** The record itself; a reply that is no object fails. */
  record(json: unknown, record: string): JsonObject {
    if (TrainingJson.isObject(json)) return json;
    throw wrongKind(record, 'an object', json);
  },

  /** An array of objects, each read by `read`; absent gives empty, anything else fails. */
  listOf<T>(value: unknown, read: (json: JsonObject) => T, field: string): T[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw wrongKind(field, 'a list', value);
    return value.map((element) => read(TrainingJson.record(element, `${field} element`)));
  },

  /** An array whose object elements are read and the rest skipped; only a non-array fails. */
  filteredListOf<T>(value: unknown, read: (json: JsonObject) => T, field: string): T[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw wrongKind(field, 'a list', value);
    return value.filter((element) => TrainingJson.isObject(element)).map((element) => read(element));
  },
};

function wrongKind(field: string, expected: string, value: unknown): TypeError {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new DataFormatException(`${field} must be ${expected}, got ${kind}`);
}
