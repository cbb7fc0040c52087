import { HkJson } from './hk-json';

/** A service category; the skills of a worker are ids of these. */
export class HkCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): HkCategory {
    const o = HkJson.object(json, 'HkCategory');
    return new HkCategory(HkJson.int(o.id), HkJson.textFormOrNull(o.name) ?? '');
  }
}
