/*
 * Pins down how the canteen forms turn typed text into request bodies and how time ranges are
 * written on cards. The functions are called directly with plain values, so no page is rendered
 * and no request is sent. The body tests patch an empty form with just the fields a case is about.
 * Besides the values they check the order of the keys and whether a key is there at all, because a
 * field left out and a field sent empty mean different things.
 */
import { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';
import { buildDishFields } from '../screens/canteen-dish-form/dish-fields';
import { emptyDishForm, type DishFormValues } from '../screens/canteen-dish-form/dish-form-values';
import { buildTableFields } from '../screens/canteen-dining-table-form/table-fields';
import { emptyTableForm, type TableFormValues } from '../screens/canteen-dining-table-form/table-form-values';
import { bookingTimeLine, serviceSlotLine } from './time-range-lines';
import { readWholeNumber } from './whole-number';

// Text that is not a whole number reads as 0 and raises no error. Decimals are neither rounded nor
// cut, so '2.5' gives 0 and not 2, and the exponent form '1e3' gives 0 as well.
describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    [' -3 ', -3],
    ['+7', 7],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    ['1e3', 0],
    ['-0', 0],
  ])('%j reads as %d', (text, expected) => {
    // toBe compares with Object.is, which tells -0 from 0, so the '-0' row also demands a plain 0.
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('the dish body', () => {
  // The spaces around the name and the price are there to be trimmed: the full body below expects
  // '酸菜鱼' and '58.5'.
  const dish = (patch: Partial<DishFormValues>): DishFormValues => ({
    ...emptyDishForm,
    name: ' 酸菜鱼 ',
    salesPrice: ' 58.5 ',
    ...patch,
  });

  it('keeps the keys in order, prices as text, stock as a whole number', () => {
    const body = buildDishFields(dish({ originPrice: '', stock: '3.5', desc: ' 鲜 ' }), '');
    // toEqual on two objects ignores the order of their keys, so the order is checked on the key
    // list.
    expect(Object.keys(body)).toEqual([
      'name',
      'sales_price',
      'origin_price',
      'stock',
      'desc',
      'detail',
      'status',
      'is_recommend',
    ]);
    // Prices stay text, so an empty origin price is sent as '', while the stock '3.5' goes through
    // the whole-number reading and becomes 0.
    expect(body).toEqual({
      name: '酸菜鱼',
      sales_price: '58.5',
      origin_price: '',
      stock: 0,
      desc: '鲜',
      detail: '',
      status: 'enable',
      is_recommend: false,
    });
  });

  // The last argument of buildDishFields is the stored picture. The key is left out only when both
  // pictures are empty; an emptied field over a stored picture sends '', so the removal is not
  // lost.
  it.each([
    ['no picture at all', '', '', undefined],
    ['a new picture', ' https://img/a.jpg ', '', 'https://img/a.jpg'],
    ['the stored picture kept', 'https://img/s.jpg', 'https://img/s.jpg', 'https://img/s.jpg'],
    ['the stored picture removed', '', 'https://img/s.jpg', ''],
  ])('sends "avatar" for %s', (_, avatar, stored, expected) => {
    const body = buildDishFields(dish({ avatar }), stored);
    if (expected === undefined) expect(body).not.toHaveProperty('avatar');
    else expect(body.avatar).toBe(expected);
  });

  // The category 0 has to be sent like any other id; a plain truthiness test would drop it. Only
  // null means that none was chosen.
  it.each([
    [null, undefined],
    [0, 0],
    [4, 4],
  ])('sends the category %j only when one is chosen', (categoryId, expected) => {
    const body = buildDishFields(dish({ categoryId, onShelf: false, recommended: true }), '');
    expect(body.dish_category_id).toBe(expected);
    expect(body).toMatchObject({ status: 'disable', is_recommend: true });
    // A key holding undefined would pass the category check above as well; looking at the last key
    // shows that the category is really absent for null, and that it is appended at the end
    // otherwise.
    expect(Object.keys(body).at(-1)).toBe(categoryId === null ? 'is_recommend' : 'dish_category_id');
  });
});

describe('the table body', () => {
  const table = (patch: Partial<TableFormValues>): TableFormValues => ({
    ...emptyTableForm,
    name: ' A09 ',
    ...patch,
  });

  it('reads the numbers as whole numbers and keeps the keys in order', () => {
    // The unreadable 'x' becomes 0 while '-1' keeps its sign, so a negative sort value is allowed
    // through.
    const body = buildTableFields(
      table({ minPeople: ' 2 ', maxPeople: 'x', sort: '-1', features: ' 靠窗 ', categoryId: 3 }),
      { status: null, avatar: '' },
      false,
    );
    expect(Object.keys(body)).toEqual([
      'name',
      'min_people',
      'max_people',
      'sort',
      'features',
      'status',
      'dining_table_category_id',
    ]);
    expect(body).toMatchObject({ name: 'A09', min_people: 2, max_people: 0, sort: -1, features: '靠窗' });
  });

  // The two flags are the switch's position and whether it was changed. A table in use with an
  // unchanged switch sends no status, so saving its other fields leaves "using" alone; once
  // changed, it sends 'disable'. The remaining rows follow the switch's position.
  it.each([
    ['a new table', null, true, false, 'enable'],
    ['a free table switched off', 'enable', false, true, 'disable'],
    ['a free table left on', 'enable', true, false, 'enable'],
    ['a table in use left alone', 'using', true, false, undefined],
    ['a table in use switched off', 'using', false, true, 'disable'],
    ['a disabled table switched on', 'disable', true, true, 'enable'],
  ])('"status" for %s', (_, status, enabled, changed, expected) => {
    const body = buildTableFields(table({ enabled }), { status, avatar: '' }, changed);
    expect(body.status).toBe(expected);
  });

  it('sends an empty "avatar" when the stored picture was removed, none without a picture', () => {
    expect(buildTableFields(table({}), { status: 'enable', avatar: 'https://img/t.jpg' }, false).avatar).toBe(
      '',
    );
    expect(buildTableFields(table({}), { status: 'enable', avatar: '' }, false)).not.toHaveProperty('avatar');
  });
});

describe('the card lines of booking times and service time slots', () => {
  // A missing end and an empty one differ: without an end the line says that no time is set, while
  // two empty texts still print the dash between them.
  it.each([
    [{ begin_time: '11:00', end_time: '13:30', sort: 1 }, '11:00 - 13:30  排序: 1'],
    [{ begin_time: '11:00', sort: 2 }, '未设置时间  排序: 2'],
    [{ begin_time: '', end_time: '', sort: 0 }, ' -   排序: 0'],
  ])('booking time %j', (json, line) => {
    expect(bookingTimeLine(DiningTableBookingTimeModel.fromJson({ id: 1, name: '午市', ...json }))).toBe(
      line,
    );
  });

  // Without a group its text is dropped but the two spaces on either side stay, which is why four
  // spaces stand before the sort value in the second row.
  it.each([
    [
      { begin_time: '11:00', end_time: '14:00', parent_group: '工作日', sort: 1 },
      '11:00 - 14:00  分组: 工作日  排序: 1',
    ],
    [{ begin_time: '11:00', end_time: '14:00', sort: 1 }, '11:00 - 14:00    排序: 1'],
    [{ end_time: '14:00', parent_group: '周末', sort: 3 }, '未设置时间  分组: 周末  排序: 3'],
  ])('service time slot %j', (json, line) => {
    expect(serviceSlotLine(DishServiceTimeSlotModel.fromJson({ id: 1, name: '午餐', ...json }))).toBe(line);
  });
});
