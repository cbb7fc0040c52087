import { ParseHelper } from '../parse-helper';
import { RecordJson } from '../record-json';

type JsonObject = Record<string, unknown>;

/** Reading the mall's records, with their yes/no flags and lists of picture addresses. */
export class MallJson extends RecordJson {
  /** True for the JSON value true or the number 1; anything else is no. */
  static flag(json: JsonObject, key: string): boolean {
    const value = json[key];
    return value === true || value === 1;
  }

  static textList(json: JsonObject, key: string): string[] {
    return ParseHelper.toStringList(json[key]);
  }
}
