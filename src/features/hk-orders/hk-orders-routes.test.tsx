/*
 * Checks how `skillExtra` repairs its input: a missing extra or wrong types give the defaults, "4"
 * becomes 4, and "x" and 2.5 become 0.
 */
import { skillExtra } from './hk-orders-routes';

describe('home-service routes', () => {
  it.each<[unknown, { name: string; skillCategoryIds: number[] }]>([
    [undefined, { name: '员工', skillCategoryIds: [] }],
    [
      { name: '王师傅', skillCategoryIds: [3, '4', 'x', 2.5] },
      { name: '王师傅', skillCategoryIds: [3, 4, 0, 0] },
    ],
    [
      { name: 7, skillCategoryIds: 'no' },
      { name: '员工', skillCategoryIds: [] },
    ],
  ])('reads the skills extra %j', (extra, expected) => expect(skillExtra(extra)).toEqual(expected));
});
