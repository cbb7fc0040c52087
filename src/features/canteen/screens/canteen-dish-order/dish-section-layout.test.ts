/*
 * Checks how dishes are grouped, the offset arithmetic in both directions, and the spec label of
 * an order line. The section cases share one fixture of two sections, with 3 and 2 dishes, so the
 * expected numbers follow from its sizes.
 */
import { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { DishModel } from '@/data/models/canteen/dish-model';
import { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { dishSectionLayout } from './dish-section-layout';
import { dishSectionsOf } from './dish-sections-of';
import { orderLineSpecLabel } from './order-line-spec-label';

const category = (id: number) => new DishCategoryModel(id, `分类${id}`, id, 'enable');
const dish = (id: number, categoryId: number) =>
  DishModel.fromJson({ id, name: `菜${id}`, dish_category_id: categoryId });

describe('dish sections', () => {
  // Category 2 has no dishes; dish 9 belongs to a category that was not loaded.
  const sections = dishSectionsOf(
    [category(3), category(1), category(2)],
    [dish(1, 1), dish(2, 3), dish(9, 7), dish(3, 1), dish(4, 3), dish(5, 3)],
  );

  it('follows the category order, keeps loaded order within, and drops empty or unknown categories', () => {
    // Sections keep the order of the list passed in, so category 3 comes before 1; ids are not
    // sorted.
    expect(sections.map((section) => [section.category.id, section.dishes.map((d) => d.id)])).toEqual([
      [3, [2, 4, 5]],
      [1, [1, 3]],
    ]);
  });

  // The first section spans 36 + 3 × 92 = 312. Index 2 is past the last section and gives the full
  // height, 532.
  it.each([
    [0, 0],
    [1, 36 + 3 * 92],
    [2, 36 * 2 + 5 * 92],
  ])('section %d starts at %d', (index, offset) => {
    expect(dishSectionLayout.offsetOf(sections, index)).toBe(offset);
  });

  // Offset 312 already belongs to the second section, as a section's end is exclusive.
  it.each([
    [0, 1000, 0],
    [311, 1000, 0],
    [312, 1000, 1],
    // Within 1 of the end: the last section, even when its header is still below the top.
    [99, 100, 1],
  ])('offset %d of at most %d lies in section %d', (offset, maxExtent, section) => {
    expect(dishSectionLayout.sectionAt(sections, offset, maxExtent)).toBe(section);
  });
});

describe('orderLineSpecLabel', () => {
  // Trailing commas, full or half width, and blanks go; separators between names stay.
  it.each([
    ['大份，', '大份'],
    ['大份, 微辣,   ', '大份, 微辣'],
    ['   ', ''],
    [null, ''],
    ['冰镇', '冰镇'],
  ])('%j reads %j', (names, label) => {
    expect(orderLineSpecLabel(DishOrderItemModel.fromJson({ attribute_value_names: names }))).toBe(label);
  });
});
