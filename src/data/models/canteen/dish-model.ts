/*
 * Defines a catalogue dish and builds it from decoded JSON. The static reader checks that the
 * value is an object, reads the fields under their snake_case keys and hands them to the
 * constructor as one DishFields object. Texts of a wrong kind throw, while numbers are parsed
 * leniently and attributes that are not objects are dropped. The getters derive their answers from
 * the stored values.
 */
import { ParseHelper } from '../parse-helper';
import { DishAttributeModel } from './dish-attribute-model';
import { JsonFields } from './json-fields';

export interface DishFields {
  id: number;
  name: string;
  avatar: string | null;
  status: string;
  /** List price, yuan. */
  originPrice: number;
  /** Selling price, yuan. */
  salesPrice: number;
  desc: string | null;
  /** Long description; may hold HTML. */
  detail: string | null;
  salesVolume: number;
  stock: number;
  dishCategoryId: number;
  categoryName: string | null;
  isRecommend: boolean;
  soldOut: boolean;
  /**
   * From fromJson this may be shorter than the list received, since elements that are not JSON
   * objects are dropped; a value that is no list gives an empty array.
   */
  dishAttributes: readonly DishAttributeModel[];
}

/** One dish of the catalogue. */
export class DishModel implements DishFields {
  readonly id: number;
  readonly name: string;
  readonly avatar: string | null;
  readonly status: string;
  readonly originPrice: number;
  readonly salesPrice: number;
  readonly desc: string | null;
  readonly detail: string | null;
  readonly salesVolume: number;
  readonly stock: number;
  readonly dishCategoryId: number;
  readonly categoryName: string | null;
  readonly isRecommend: boolean;
  readonly soldOut: boolean;
  readonly dishAttributes: readonly DishAttributeModel[];

  constructor(fields: DishFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.avatar = fields.avatar;
    this.status = fields.status;
    this.originPrice = fields.originPrice;
    this.salesPrice = fields.salesPrice;
    this.desc = fields.desc;
    this.detail = fields.detail;
    this.salesVolume = fields.salesVolume;
    this.stock = fields.stock;
    this.dishCategoryId = fields.dishCategoryId;
    this.categoryName = fields.categoryName;
    this.isRecommend = fields.isRecommend;
    this.soldOut = fields.soldOut;
    this.dishAttributes = fields.dishAttributes;
  }

  static fromJson(json: unknown): DishModel {
    const record = 'DishModel';
    const data = JsonFields.object(json, record);
    const textOrNull = (key: string) => JsonFields.textOrNull(data, key, record);
    // Read for their kinds only.
    textOrNull('created_at');
    textOrNull('updated_at');
    // The two flags differ: is_recommend counts for true or 1, sold_out for true alone, so a
    // sold_out of 1 is read as false.
    return new DishModel({
      id: ParseHelper.toInt(data.id),
      name: JsonFields.text(data, 'name', '', record),
      avatar: textOrNull('avatar'),
      status: JsonFields.text(data, 'status', 'enable', record),
      originPrice: ParseHelper.toDouble(data.origin_price),
      salesPrice: ParseHelper.toDouble(data.sales_price),
      desc: textOrNull('desc'),
      detail: textOrNull('detail'),
      salesVolume: ParseHelper.toInt(data.sales_volume),
      stock: ParseHelper.toInt(data.stock),
      dishCategoryId: ParseHelper.toInt(data.dish_category_id),
      categoryName: textOrNull('category_name'),
      isRecommend: data.is_recommend === true || data.is_recommend === 1,
      soldOut: JsonFields.flag(data.sold_out),
      dishAttributes: JsonFields.objectElements(data.dish_attributes).map((attribute) =>
        DishAttributeModel.fromJson(attribute),
      ),
    });
  }

  /**
   * The match is exact. An absent status was read as 'enable' and so passes; any other text does
   * not.
   */
  get isEnable(): boolean {
    return this.status === 'enable';
  }

  /** Some enabled spec attribute offers at least one enabled value. */
  get hasAttributes(): boolean {
    // False for an empty list, and also when the enabled attributes have no enabled values, so a
    // dish can carry attributes and still answer false.
    return this.dishAttributes.some((attribute) => attribute.enabled && attribute.enabledValues.length > 0);
  }
}
