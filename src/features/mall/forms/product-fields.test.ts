/*
 * Pins down how the product form becomes a save request and which input is refused. The cases
 * start from a filled or empty form, override a few values, and check either the body from
 * `buildProductFields` or the messages from `productFormErrors`. Between them they fix the rules
 * for leaving keys out, which differ between a new product and an edit.
 */
import { MallProductModel } from '@/data/models/mall/mall-product-model';
import { buildProductFields, productFormErrors, readWholeNumber } from './product-fields';
import { emptyProductForm, productFormOf, type ProductFormValues } from './product-form-values';

/**
 * Deliberately untidy input: blanks to trim, a signed stock that becomes 12, and a fractional sort
 * that becomes 0.
 */
const filled: ProductFormValues = {
  ...emptyProductForm,
  name: ' 乌龙茶 ',
  salesPrice: ' 12.50 ',
  costPrice: '',
  stock: ' +12 ',
  sort: '2.5',
};

describe('the product body', () => {
  it.each([
    ['12', 12],
    [' -3 ', -3],
    ['+7', 7],
    ['2.5', 0],
    ['abc', 0],
    ['', 0],
  ])('reads %j as the whole number %d', (text, expected) => {
    // `toBe` tells 0 from -0, so the fallback must be a plain 0.
    expect(readWholeNumber(text)).toBe(expected);
  });

  it('sends a new product in the key order, without empty pictures or category', () => {
    const fields = buildProductFields(filled, false);
    // Array equality checks order and completeness, so a key added to or moved in the body must be
    // changed here too.
    expect(Object.keys(fields)).toEqual([
      'name',
      'sales_price',
      'cost_price',
      'origin_price',
      'member_price',
      'spec',
      'unit',
      'producer_name',
      'on_hand_count',
      'sort',
      'desc',
      'detail',
      'status',
      'is_recommend',
      'product_type',
    ]);
    expect(fields).toMatchObject({
      name: '乌龙茶',
      sales_price: '12.50',
      cost_price: '',
      on_hand_count: 12,
      sort: 0,
    });
  });

  // Columns: case name, changes to `filled`, editing flag, keys expected in the body, and keys
  // that must be absent.
  it.each<[string, Partial<ProductFormValues>, boolean, Record<string, unknown>, string[]]>([
    [
      'an edit that cleared everything',
      {},
      true,
      { avatar: '', swiper_images: [], detail_images: [], mall_category_id: 0 },
      [],
    ],
    [
      'pictures and a category',
      { avatar: ' a.jpg ', swiperImages: ['s1', 's2'], detailImages: ['d1'], categoryId: 3 },
      false,
      { avatar: 'a.jpg', swiper_images: ['s1', 's2'], detail_images: ['d1'], mall_category_id: 3 },
      [],
    ],
    [
      'a voucher product with a template',
      { productType: 1, templateId: 4 },
      false,
      { product_type: 1, redemption_template_id: 4 },
      [],
    ],
    [
      'a voucher product without a template',
      { productType: 1 },
      false,
      { product_type: 1 },
      ['redemption_template_id'],
    ],
    [
      'an ordinary product keeping a stale template',
      { productType: 0, templateId: 4 },
      false,
      {},
      ['redemption_template_id'],
    ],
    ['an unknown product type', { productType: 3 }, true, { product_type: 3 }, []],
    ['an edit with category 0 loaded', { categoryId: 0 }, true, { mall_category_id: 0 }, []],
  ])('sends %s', (_, change, editing, expected, absent) => {
    const fields = buildProductFields({ ...filled, ...change }, editing);
    expect(fields).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a leftover template id would pass unnoticed without
    // this check.
    for (const key of absent) expect(fields).not.toHaveProperty(key);
  });

  it('fills the form from a product with two-decimal prices and refuses blank required fields', () => {
    const values = productFormOf(
      MallProductModel.fromJson({ sales_price: 12.5, status: 'disable', product_type: 1 }),
    );
    // The JSON has no category, yet the form gets 0 rather than null, which an edit then sends as
    // 0.
    expect(values).toMatchObject({
      salesPrice: '12.50',
      categoryId: 0,
      onSale: false,
      productType: 1,
      avatar: '',
    });
    // The exact match also shows that the three other prices may stay blank.
    expect(productFormErrors({ ...emptyProductForm, name: ' ', salesPrice: '\t' })).toEqual({
      name: '请输入商品名称',
      salesPrice: '请输入售价',
    });
    expect(productFormErrors({ ...emptyProductForm, name: 'a', salesPrice: '12.50' })).toBeNull();
  });

  it.each([
    ['abc', '请输入正确的金额'],
    ['1e21', '请输入正确的金额'],
    ['-5', '金额不能为负数'],
    ['0.30000000000000004', '金额最多保留两位小数'],
    ['100000000', '金额不能超过 ¥99,999,999.99'],
  ])('refuses a price of %j under its field', (text, message) => {
    // The computed key comes last in the object, so for `salesPrice` the bad text replaces the
    // valid '1'. The rest of the form is valid, which leaves one message to expect.
    for (const key of ['salesPrice', 'costPrice', 'originPrice', 'memberPrice'] as const) {
      expect(productFormErrors({ ...emptyProductForm, name: 'a', salesPrice: '1', [key]: text })).toEqual({
        [key]: message,
      });
    }
  });

  it.each([
    ['-5', '库存不能为负数'],
    ['99999999999', '库存不能超过 2147483647'],
  ])('refuses a stock of %j under its field', (stock, message) => {
    // The name and price are valid, so the stock is the sole source of an error.
    expect(productFormErrors({ ...emptyProductForm, name: 'a', salesPrice: '1', stock })).toEqual({
      stock: message,
    });
  });

  it.each(['', '12.5', 'abc', '2147483647'])(
    'takes a stock of %j (what is no whole number goes as 0)',
    (stock) => {
      // 2147483647 is the limit itself and passes; '12.5' and 'abc' pass here because
      // `readWholeNumber` later turns them into 0.
      expect(productFormErrors({ ...emptyProductForm, name: 'a', salesPrice: '1', stock })).toBeNull();
    },
  );
});
