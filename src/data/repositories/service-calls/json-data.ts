import { DataFormatException } from '@/core/network/data-format-exception';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data as a JSON object; any other value is a format fault. */
export function jsonObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new DataFormatException(`expected a JSON object, got ${describe(data)}`);
  return data;
}

/** The data as a JSON list; any other value is a format fault. */
export function jsonList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new DataFormatException(`expected a JSON list, got ${describe(data)}`);
  return data;
}

/** A reader of a JSON list whose elements are objects, each read by `read`. */
export function objectListOf<T>(read: (json: JsonObject) => T): (data: unknown) => T[] {
  return (data) => jsonList(data).map((element) => read(jsonObject(element)));
}

/** The data's list, each element read by `read`; absent data is an empty list. */
export function listOrEmpty<T>(data: unknown, read: (json: unknown) => T): T[] {
  return data === undefined ? [] : jsonList(data).map(read);
}

function describe(value: unknown): string {
  return Array.isArray(value) ? 'a list' : (JSON.stringify(value) ?? typeof value);
}
