/*
 * Reads a dining table from JSON and tells two of its statuses apart. fromJson gathers the values
 * into one fields object, and the constructor copies them into read-only fields. Numbers are read
 * tolerantly, while a text of the wrong kind, such as a number under features, fails the whole
 * table.
 */
import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

/**
 * Passed to the constructor as one object, so the many numbers and texts are matched by name, not
 * by position.
 */
export interface DiningTableFields {
  id: number;
  name: string;
  /**
   * Null when the JSON gives no category, but 0 when it gives one that cannot be read as a number.
   */
  diningTableCategoryId: number | null;
  categoryName: string | null;
  minPeople: number;
  maxPeople: number;
  /** "enable", "using", or another value such as "disable". */
  status: string;
  /** The table's description. */
  features: string | null;
  sort: number;
  avatar: string | null;
  /** Address of the table's mini-program code image. */
  wxAcodeUrl: string | null;
  /** The table's version for optimistic locking. */
  lockVersion: number;
  /** How long the table's current order has not changed. */
  occupiedMinutes: number | null;
}

/**
 * Implementing the interface makes the compiler demand each of its fields here, and lets a table
 * itself serve as the constructor's argument.
 */
export class DiningTableModel implements DiningTableFields {
  readonly id: number;
  readonly name: string;
  readonly diningTableCategoryId: number | null;
  readonly categoryName: string | null;
  readonly minPeople: number;
  readonly maxPeople: number;
  readonly status: string;
  readonly features: string | null;
  readonly sort: number;
  readonly avatar: string | null;
  readonly wxAcodeUrl: string | null;
  readonly lockVersion: number;
  readonly occupiedMinutes: number | null;

  constructor(fields: DiningTableFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.diningTableCategoryId = fields.diningTableCategoryId;
    this.categoryName = fields.categoryName;
    this.minPeople = fields.minPeople;
    this.maxPeople = fields.maxPeople;
    this.status = fields.status;
    this.features = fields.features;
    this.sort = fields.sort;
    this.avatar = fields.avatar;
    this.wxAcodeUrl = fields.wxAcodeUrl;
    this.lockVersion = fields.lockVersion;
    this.occupiedMinutes = fields.occupiedMinutes;
  }

  static fromJson(json: unknown): DiningTableModel {
    const record = 'DiningTableModel';
    const data = JsonFields.object(json, record);
    const textOrNull = (key: string) => JsonFields.textOrNull(data, key, record);
    // Read for their kinds only.
    textOrNull('express_fee_method');
    // The timestamps are not kept, yet a number in either one still fails the table.
    textOrNull('created_at');
    textOrNull('updated_at');
    // Tested for absence first because toInt alone would turn null into 0. So null stays null, '3'
    // becomes 3 and 'x' becomes 0.
    const categoryId = data.dining_table_category_id;
    return new DiningTableModel({
      id: ParseHelper.toInt(data.id),
      name: JsonFields.text(data, 'name', '', record),
      diningTableCategoryId:
        categoryId === undefined || categoryId === null ? null : ParseHelper.toInt(categoryId),
      categoryName: textOrNull('category_name'),
      minPeople: ParseHelper.toInt(data.min_people),
      maxPeople: ParseHelper.toInt(data.max_people),
      status: JsonFields.text(data, 'status', 'enable', record),
      features: textOrNull('features'),
      sort: ParseHelper.toInt(data.sort),
      avatar: textOrNull('avatar'),
      wxAcodeUrl: textOrNull('wx_acode_url'),
      lockVersion: ParseHelper.toInt(data.lock_version),
      occupiedMinutes: ParseHelper.toIntOrNull(data.occupied_minutes),
    });
  }

  /**
   * Also true for a table whose JSON has no status, since fromJson then fills in 'enable'.
   */
  get isEnable(): boolean {
    return this.status === 'enable';
  }
  /**
   * Not the opposite of isEnable: a table with the status 'disable' answers false to both.
   */
  get isUsing(): boolean {
    return this.status === 'using';
  }
}
