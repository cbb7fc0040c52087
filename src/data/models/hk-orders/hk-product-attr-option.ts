/*
 * Decodes one choice of an option group, reading id and name leniently but refusing a spec of the
 * wrong kind.
 */
import { HkJson } from './hk-json';

/** One option of an option group. */
export class HkProductAttrOption {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): HkProductAttrOption {
    const o = HkJson.object(json, 'HkProductAttrOption');
    // The result is dropped on purpose: textOrNull throws on a value that is not text.
    HkJson.textOrNull(o, 'spec', 'HkProductAttrOption');
    return new HkProductAttrOption(HkJson.int(o.id), HkJson.textFormOrNull(o.name) ?? '');
  }
}
