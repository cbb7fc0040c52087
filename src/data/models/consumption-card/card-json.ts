import { ParseHelper } from '../parse-helper';
import { RecordJson } from '../record-json';

type JsonObject = Record<string, unknown>;

/** Reading the consumption-card records, with their lists of ids. */
export class CardJson extends RecordJson {
  /** A list of integers, or null when absent or null; any other kind than a list fails. */
  static intListOrNull(json: JsonObject, key: string, record: string): number[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new TypeError(`${record} "${key}" must be a list`);
    return ParseHelper.toIntList(value);
  }
}
