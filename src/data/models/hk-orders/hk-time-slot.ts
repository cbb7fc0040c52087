import { HkJson } from './hk-json';

/** A service time slot of the shop. */
export class HkTimeSlot {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly beginTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(json: unknown): HkTimeSlot {
    const o = HkJson.object(json, 'HkTimeSlot');
    return new HkTimeSlot(
      HkJson.int(o.id),
      HkJson.textOrNull(o, 'name', 'HkTimeSlot'),
      HkJson.textOrNull(o, 'begin_time', 'HkTimeSlot'),
      HkJson.textOrNull(o, 'end_time', 'HkTimeSlot'),
    );
  }

  /** "上午（08:00~12:00）", the name or the range alone when the other is empty. */
  get labelWithRange(): string {
    const name = this.name?.trim() ?? '';
    const begin = this.beginTime?.trim() ?? '';
    const end = this.endTime?.trim() ?? '';
    const range = begin !== '' || end !== '' ? `${begin}~${end}` : '';
    if (name === '') return range;
    return range === '' ? name : `${name}（${range}）`;
  }
}
