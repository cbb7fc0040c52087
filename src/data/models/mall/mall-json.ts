import { ParseHelper } from '../parse-helper';
import { StrictJson } from '../strict-json';

type JsonObject = Record<string, unknown>;

/**
 * Reading the mall's records: numbers tolerant (numeric text accepted), texts strict, so a text
 * key holding another kind fails the whole reply. Keys that a record reads and drops are checked too.
 */
export class MallJson {
  static object(json: unknown, record: string): JsonObject {
    return StrictJson.object(json, record);
  }

  static text(json: JsonObject, key: string, fallback: string, record: string): string {
    return StrictJson.text(json, key, fallback, record);
  }

  static textOrNull(json: JsonObject, key: string, record: string): string | null {
    return StrictJson.textOrNull(json, key, record);
  }

  static int(json: JsonObject, key: string): number {
    return ParseHelper.toInt(json[key]);
  }

  static intOrNull(json: JsonObject, key: string): number | null {
    return ParseHelper.toIntOrNull(json[key]);
  }

  static decimal(json: JsonObject, key: string): number {
    return ParseHelper.toDouble(json[key]);
  }

  /** True for the JSON value true or the number 1; anything else is no. */
  static flag(json: JsonObject, key: string): boolean {
    const value = json[key];
    return value === true || value === 1;
  }

  static textList(json: JsonObject, key: string): string[] {
    return ParseHelper.toStringList(json[key]);
  }

  static dropped(json: JsonObject, record: string, ints: readonly string[], texts: readonly string[]): void {
    for (const key of ints) ParseHelper.toIntOrNull(json[key]);
    for (const key of texts) StrictJson.textOrNull(json, key, record);
  }
}
