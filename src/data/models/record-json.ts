import { ParseHelper } from './parse-helper';
import { StrictJson } from './strict-json';

type JsonObject = Record<string, unknown>;

/**
 * Reading a module's records: numbers tolerant (numeric text accepted), texts strict. Keys that a
 * record reads and drops are still checked, so a reply of the wrong shape fails as a whole.
 */
export class RecordJson extends StrictJson {
  static int(json: JsonObject, key: string): number {
    return ParseHelper.toInt(json[key]);
  }

  static intOrNull(json: JsonObject, key: string): number | null {
    return ParseHelper.toIntOrNull(json[key]);
  }

  static decimal(json: JsonObject, key: string): number {
    return ParseHelper.toDouble(json[key]);
  }

  /** Keys read and dropped: integers are read tolerantly, texts must be text or null. */
  static dropped(json: JsonObject, record: string, ints: readonly string[], texts: readonly string[]): void {
    for (const key of ints) ParseHelper.toIntOrNull(json[key]);
    for (const key of texts) StrictJson.textOrNull(json, key, record);
  }

  /** The JSON objects of a list, or empty when absent or null; anything else fails. */
  static objectList(json: JsonObject, key: string, record: string): JsonObject[] {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`${record} "${key}" must be a list`);
    return value.map((element) => StrictJson.object(element, `${record} "${key}" element`));
  }
}
