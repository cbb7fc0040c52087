/*
 * Pins the clinic's small text and money rules with tables of input and expected result: scanned
 * booking codes, typed prices, order totals and labels, and shortened times. The functions under
 * test are called directly, without a container or a rendered page.
 */
import { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { formatCents } from './format-cents';
import { orderButtonLabel, orderTotalCents } from '../screens/clinic-order-create/order-total';
import { parseBookingId } from '../screens/clinic-scan-booking/parse-booking-id';
import { shortTime, shortWindowTime } from './short-time';
import { typedYuanCents } from '../screens/clinic-group-buy-create/typed-yuan-cents';

describe('parseBookingId', () => {
  // A code is either all digits or holds "b=" at the start or after a separator, so "ab=5" gives
  // null. In "b=7&b=8" the second one wins. 9007199254740991 is the largest safe integer; one more
  // is refused, as it could stand for a neighbouring id.
  it.each<[string, number | null]>([
    ['123', 123],
    ['  123 ', 123],
    ['007', 7],
    ['https://m.example.cn/book?b=456', 456],
    ['https://m.example.cn/book?x=1&b=456&y=2', 456],
    ['scene;b=31', 31],
    ['b=7&b=8', 8],
    ['b=7', 7],
    ['/v b=9', 9],
    ['ab=5', null],
    ['B=5', null],
    ['-5', null],
    ['+5', null],
    ['0x1F', null],
    ['1e3', null],
    ['12 34', null],
    ['', null],
    ['   ', null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['?b=99999999999999999999', null],
    ['hello', null],
  ])('reads %j as %j', (code, id) => {
    expect(parseBookingId(code)).toBe(id);
  });
});

describe('typedYuanCents', () => {
  // Half a cent rounds up: "0.005" gives 1.
  it.each<[string, number | null]>([
    ['0.29', 29],
    ['19.99', 1999],
    ['99', 9900],
    ['99.', 9900],
    ['.5', 50],
    ['0.005', 1],
    ['1234567.89', 123456789],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['1e21', null],
    ['-5', null],
    ['100000000', null],
  ])('turns %j into %j', (text, cents) => {
    expect(typedYuanCents(text)).toBe(cents);
  });
});

describe('order total and label', () => {
  const items = new Map([
    [1, new ClinicServiceItem(1, 1, '维生素C注射液', 1250, '支', true)],
    [2, new ClinicServiceItem(2, 2, '换药包', 300, '包', true)],
  ]);

  // Twice 1250 plus once 300 is 2800, and the label adds quantities (2 + 1 = 3), not lines. Item 9
  // is not in the map: it adds nothing to the total but still counts 4 in the label.
  it.each<[[number, number][], number, string]>([
    [[], 0, '开单'],
    [
      [
        [1, 2],
        [2, 1],
      ],
      2800,
      '开单（3 项）',
    ],
    [[[9, 4]], 0, '开单（4 项）'],
  ])('sums %j to %i cents under "%s"', (lines, total, label) => {
    const quantities = new Map(lines);
    expect(orderTotalCents(quantities, items)).toBe(total);
    expect(orderButtonLabel(quantities)).toBe(label);
  });

  it.each<[number, string]>([
    [0, '¥0.00'],
    [2800, '¥28.00'],
    [1250, '¥12.50'],
    [5, '¥0.05'],
  ])('shows %i cents as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it.each<[string | null, string, string]>([
    ['2025-05-01T09:30:00+08:00', '2025-05-01 09:30', '2025-05-01 09:30'],
    ['2025-05-01T09:30', '2025-05-01 09:30', '2025-05-01 09:30'],
    ['2025-05-01', '2025-05-01', '2025-05-01'],
    [null, '', '不限'],
  ])('shortens %j', (text, short, window) => {
    // Only shortWindowTime takes null, so the null row's empty short text is not compared.
    if (text !== null) expect(shortTime(text)).toBe(short);
    expect(shortWindowTime(text)).toBe(window);
  });
});
