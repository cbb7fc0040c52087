/*
 * Holds the text-based state of the product form and converts a loaded product into it. Prices and
 * counts stay strings, so half-typed input survives until the save builds its request. The missing
 * texts of a product become empty strings, which lets the inputs stay controlled.
 */
import type { MallProductModel } from '@/data/models/mall/mall-product-model';

/** What the product form holds: texts as typed, pictures as addresses, the switches and choices. */
export interface ProductFormValues {
  readonly name: string;
  readonly salesPrice: string;
  readonly costPrice: string;
  readonly originPrice: string;
  readonly memberPrice: string;
  readonly spec: string;
  readonly unit: string;
  readonly producer: string;
  readonly stock: string;
  readonly sort: string;
  readonly desc: string;
  readonly detail: string;
  readonly avatar: string;
  readonly swiperImages: readonly string[];
  readonly detailImages: readonly string[];
  /**
   * Null means no category is chosen; on an edit the save sends that as 0, while a new product
   * leaves the key out.
   */
  readonly categoryId: number | null;
  readonly onSale: boolean;
  readonly recommended: boolean;
  /**
   * The form's voucher switch writes 1 for on and 0 for off, and `templateId` is sent only with 1.
   */
  readonly productType: number;
  readonly templateId: number | null;
}

/**
 * Starting values of a new product, on sale by default.
 */
export const emptyProductForm: ProductFormValues = {
  name: '',
  salesPrice: '',
  costPrice: '',
  originPrice: '',
  memberPrice: '',
  spec: '',
  unit: '',
  producer: '',
  stock: '',
  sort: '',
  desc: '',
  detail: '',
  avatar: '',
  swiperImages: [],
  detailImages: [],
  categoryId: null,
  onSale: true,
  recommended: false,
  productType: 0,
  templateId: null,
};

/** The form filled from a loaded product; prices with two decimals (12.5 shows 12.50). */
export function productFormOf(product: MallProductModel): ProductFormValues {
  // The picture lists are copied, so the form never shares an array with the loaded model.
  return {
    name: product.name,
    salesPrice: product.sales_price.toFixed(2),
    costPrice: product.cost_price.toFixed(2),
    originPrice: product.origin_price.toFixed(2),
    memberPrice: product.member_price.toFixed(2),
    spec: product.spec ?? '',
    unit: product.unit ?? '',
    producer: product.producer_name ?? '',
    stock: String(product.on_hand_count),
    sort: String(product.sort),
    desc: product.desc ?? '',
    detail: product.detail ?? '',
    avatar: product.avatar ?? '',
    swiperImages: [...product.swiper_images],
    detailImages: [...product.detail_images],
    categoryId: product.mall_category_id,
    onSale: product.isEnable,
    recommended: product.is_recommend,
    productType: product.product_type,
    templateId: product.redemption_template_id,
  };
}
