/*
 * Builds a read-only recharge record from service JSON: the input must be an object, then numbers
 * go through the tolerant ParseHelper and texts through StrictJson. An unreadable bonus therefore
 * becomes 0, while a text field holding a number fails the whole record. The public constructor
 * takes finished values and only copies them.
 */
import { ParseHelper } from './parse-helper';
import { StrictJson } from './strict-json';

/**
 * Passing the values by name keeps the many texts of one type from being mixed up by position.
 */
export interface UserCardRechargeRecordFields {
  id: number;
  cardName: string | null;
  userName: string | null;
  userPhone: string | null;
  /** Yuan. */
  bonus: number;
  /** Times credited to the card. */
  count: number;
  remark: string | null;
  /** The shop or outlet where the recharge was made. */
  shopName: string | null;
  /** The staff member who made it. */
  adminName: string | null;
  /** Shown as the service sends it. */
  createdAt: string;
}

/** One recharge of a customer's consumption card. */
export class UserCardRechargeRecordModel implements UserCardRechargeRecordFields {
  readonly id: number;
  readonly cardName: string | null;
  readonly userName: string | null;
  readonly userPhone: string | null;
  readonly bonus: number;
  readonly count: number;
  readonly remark: string | null;
  readonly shopName: string | null;
  readonly adminName: string | null;
  readonly createdAt: string;

  constructor(fields: UserCardRechargeRecordFields) {
    this.id = fields.id;
    this.cardName = fields.cardName;
    this.userName = fields.userName;
    this.userPhone = fields.userPhone;
    this.bonus = fields.bonus;
    this.count = fields.count;
    this.remark = fields.remark;
    this.shopName = fields.shopName;
    this.adminName = fields.adminName;
    this.createdAt = fields.createdAt;
  }

  /**
   * Maps the service's snake-case keys to the fields: bonus '99.5' gives 99.5, count '10' gives
   * 10, and a missing remark gives null.
   */
  static fromJson(json: unknown): UserCardRechargeRecordModel {
    const record = 'UserCardRechargeRecordModel';
    const data = StrictJson.object(json, record);
    // Binds the data and the record name, so each nullable text needs just its key.
    const textOrNull = (key: string) => StrictJson.textOrNull(data, key, record);
    return new UserCardRechargeRecordModel({
      id: ParseHelper.toInt(data.id),
      cardName: textOrNull('card_name'),
      userName: textOrNull('user_name'),
      userPhone: textOrNull('user_phone'),
      bonus: ParseHelper.toDouble(data.bonus),
      count: ParseHelper.toInt(data.count),
      remark: textOrNull('remark'),
      shopName: textOrNull('shop_name'),
      adminName: textOrNull('admin_name'),
      createdAt: StrictJson.text(data, 'created_at', '', record),
    });
  }
}
