/*
 * Pins down the reading rules of the catalogue records: numbers are converted leniently, text is
 * not, and unreadable pictures become empty lists. It also covers how the product filter is copied
 * and how the month's sales figures are rounded.
 */
import { MallCategoryModel } from './mall-category-model';
import { MallProductFilter } from './mall-product-filter';
import { MallProductModel } from './mall-product-model';
import { MallStats } from './mall-stats';

describe('mall catalogue records', () => {
  // Each row gives a label, the JSON and only the fields it is about; toMatchObject ignores the
  // rest of the product.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof MallProductModel, unknown>>]>([
    [
      'defaults',
      {},
      { status: 'enable', isEnable: true, mall_category_id: 0, avatar: null, product_type: 0 },
    ],
    ['a capital status', { status: 'Enable' }, { isEnable: false }],
    ['a null category', { mall_category_id: null }, { mall_category_id: 0 }],
    ['recommend true', { is_recommend: true }, { is_recommend: true }],
    ['recommend 1', { is_recommend: 1 }, { is_recommend: true }],
    ['recommend "1"', { is_recommend: '1' }, { is_recommend: false }],
    ['recommend 0', { is_recommend: 0 }, { is_recommend: false }],
    ['a price as text', { origin_price: '12.50' }, { origin_price: 12.5 }],
    ['a price as letters', { origin_price: 'abc' }, { origin_price: 0 }],
    ['null pictures', { swiper_images: null, detail_images: 'x' }, { swiper_images: [], detail_images: [] }],
    ['a mixed picture list', { swiper_images: [1, 'a'] }, { swiper_images: ['1', 'a'] }],
    ['a template id as text', { redemption_template_id: '7' }, { redemption_template_id: 7 }],
    ['no template id', {}, { redemption_template_id: null }],
  ])('reads a product with %s', (_, json, expected) => {
    expect(MallProductModel.fromJson(json)).toMatchObject(expected);
  });

  // created_at and redemption_template_name are not fields of the product, yet a wrong kind in
  // them is refused like one in a stored key.
  it.each([
    [{ name: 5 }],
    [{ avatar: [] }],
    [{ category_name: 1 }],
    [{ created_at: 0 }],
    [{ redemption_template_name: {} }],
  ])('refuses a product whose text key holds another kind: %j', (json) => {
    expect(() => MallProductModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a category and refuses a mistyped dropped text', () => {
    // The texts '3' and '12' become numbers, and the absent status falls back to 'enable'.
    expect(MallCategoryModel.fromJson({ id: '3', name: '饮料', product_count: '12' })).toMatchObject({
      id: 3,
      status: 'enable',
      product_count: 12,
    });
    expect(() => MallCategoryModel.fromJson({ avatar: 1 })).toThrow(TypeError);
  });

  it('changes the product filter: left out keeps, null clears, each change is a new key', () => {
    const initial = MallProductFilter.initial;
    // A single space stays a search key, so the filter neither trims it nor turns it into null.
    const both = initial.copyWith({ searchKey: ' ', mallCategoryId: 2 });
    expect(both).toMatchObject({ searchKey: ' ', mallCategoryId: 2, page: 1, pageSize: 20 });
    // Clearing one field must leave the other alone; the next two lines check the reverse and the
    // empty change.
    expect(both.copyWith({ mallCategoryId: null })).toMatchObject({ searchKey: ' ', mallCategoryId: null });
    expect(both.copyWith({ searchKey: null })).toMatchObject({ searchKey: null, mallCategoryId: 2 });
    expect(both.copyWith({})).toMatchObject({ searchKey: ' ', mallCategoryId: 2 });
    // Even an empty change gives a new object, which matters because filters are compared by
    // identity.
    expect(initial.copyWith({})).not.toBe(initial);
  });

  // Counts are cut toward zero: 12.9 gives 12 and '-2.7' gives -2, where rounding down would give
  // -3. An unreadable amount becomes 0, but an infinite count throws.
  it.each<[Record<string, unknown>, [number, number, number, number] | 'fails']>([
    [{}, [0, 0, 0, 0]],
    [
      { sale_amount: '12.5', sale_count: 12.9, sale_amount_completed: 'x', sale_amount_not_completed: -3 },
      [12.5, 12, 0, -3],
    ],
    [{ sale_count: '-2.7' }, [0, -2, 0, 0]],
    [{ sale_count: Number.POSITIVE_INFINITY }, 'fails'],
  ])('reads the month figures of %j', (json, expected) => {
    if (expected === 'fails') {
      expect(() => MallStats.fromSaleAnalysis(json)).toThrow(TypeError);
      return;
    }
    const stats = MallStats.fromSaleAnalysis(json);
    expect([
      stats.saleAmount,
      stats.saleCount,
      stats.saleAmountCompleted,
      stats.saleAmountNotCompleted,
    ]).toEqual(expected);
  });
});
