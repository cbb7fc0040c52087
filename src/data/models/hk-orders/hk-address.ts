/*
 * Decodes a service address and joins its parts into one display line, with or without a suffix on
 * the room number.
 */
import { ParseHelper } from '../parse-helper';
import { HkJson } from './hk-json';

/** The service address of an order. */
export class HkAddress {
  constructor(
    readonly id: number,
    readonly provinceName: string | null,
    readonly cityName: string | null,
    readonly districtName: string | null,
    readonly detail: string | null,
    readonly roomNo: string | null,
  ) {}

  static fromJson(json: unknown): HkAddress {
    const o = HkJson.object(json, 'HkAddress');
    const text = (key: string) => HkJson.textOrNull(o, key, 'HkAddress');
    // These values are not kept; reading them makes the record fail when one is neither text nor
    // null.
    for (const key of ['name', 'phone', 'gender']) text(key);
    for (const key of ['province_id', 'city_id', 'district_id']) ParseHelper.toIntOrNull(o[key]);
    return new HkAddress(
      HkJson.int(o.id),
      text('province_name'),
      text('city_name'),
      text('district_name'),
      text('detail'),
      text('room_no'),
    );
  }

  /** The joined address with the room number as "1203号". */
  get fullAddressWithRoomSuffix(): string {
    const room = this.roomNo?.trim() ?? '';
    // A blank room number gets no suffix, since a lone "号" would be shown otherwise; joinAddress
    // drops the blank part. A room of " 8 " with only the city "深圳市" gives "深圳市 8号".
    return this.joinAddress(room !== '' ? `${room}号` : this.roomNo);
  }

  joinAddress(roomText: string | null = this.roomNo): string {
    return [this.provinceName, this.cityName, this.districtName, this.detail, roomText]
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(' ');
  }
}
