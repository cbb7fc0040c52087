/*
 * Checks the pricing functions against hand-built products and inputs: the label and state of one
 * item, the order total, the reason that stops a submission, and the toggling and naming of
 * options. The products are parsed once and shared by the cases, while `inputs` builds new
 * PriceInputs for each case and fills in whatever the case leaves out. Chosen options and quotes
 * are found by product id, so the ids in a case must match those of the products above it.
 */
import type { HkOptionQuote } from '@/data/models/hk-orders/hk-option-quote';
import { HkMemberPrices } from '@/data/models/hk-orders/hk-phone-check';
import { HkProduct } from '@/data/models/hk-orders/hk-product';
import {
  missingRequiredOptions,
  optionBlockReason,
  optionLabelsOf,
  priceLabelOf,
  priceStateOf,
  toggledOptions,
  totalAmount,
  type PriceInputs,
} from './order-entry-prices';

const plain = HkProduct.fromJson({ id: 1, name: '保洁', price: 120, unit: '次' });
const combo = HkProduct.fromJson({ id: 3, name: '套餐', price: 599, product_type: 'combo' });
/**
 * The first group names neither `multi_select` nor `is_required`, and the cases below rely on it
 * being read as a required single choice. The second group is the opposite on both counts. The
 * list price of 150 appears in no label, because an item with options takes its price from its
 * quote alone.
 */
const aircon = HkProduct.fromJson({
  id: 2,
  name: '空调清洗',
  price: 150,
  attr_groups: [
    {
      id: 1,
      name: '机型',
      options: [
        { id: 11, name: '挂机' },
        { id: 12, name: '柜机' },
      ],
    },
    {
      id: 2,
      name: '附加',
      multi_select: true,
      is_required: false,
      options: [
        { id: 21, name: '杀菌' },
        { id: 22, name: '除味' },
      ],
    },
  ],
});
/**
 * Its only group is optional, so an empty choice is already complete.
 */
const optional = HkProduct.fromJson({
  id: 4,
  name: '可选',
  price: 10,
  attr_groups: [{ id: 3, is_required: false, options: [{ id: 31 }] }],
});

/**
 * The case's fields are spread last over a quote that has neither error nor price, so a case names
 * only what matters to it. An empty partial quote would therefore count as still awaiting its
 * price.
 */
function inputs(fields: {
  options?: [number, number[]][];
  quotes?: [number, Partial<HkOptionQuote>][];
  member?: Record<string, unknown>;
}): PriceInputs {
  return {
    selectedOptions: new Map((fields.options ?? []).map(([id, ids]) => [id, new Set(ids)])),
    optionQuotes: new Map(
      (fields.quotes ?? []).map(([id, q]) => [
        id,
        { error: null, labels: [], memberApplied: false, unitPrice: null, ...q },
      ]),
    ),
    memberPrices: HkMemberPrices.fromJson(fields.member ?? {}),
  };
}

describe('order entry prices', () => {
  // The last two columns are the label and whether a member price applies. A `member_applied` of 1
  // is expected not to count as true, so that entry's unit price of 1 is ignored and the list
  // price of 120 stays.
  it.each<[string, HkProduct, PriceInputs, string, boolean]>([
    ['list price with its unit', plain, inputs({}), '¥120.00/次', false],
    [
      'member price of the lookup',
      plain,
      inputs({ member: { '1': { member_applied: true, unit_price: 108 } } }),
      '¥108.00/次',
      true,
    ],
    [
      'member mark without a price keeps the list price',
      plain,
      inputs({ member: { '1': { member_applied: true } } }),
      '¥120.00/次',
      true,
    ],
    [
      'member entry not applied',
      plain,
      inputs({ member: { '1': { member_applied: 1, unit_price: 1 } } }),
      '¥120.00/次',
      false,
    ],
    ['options without a quote yet', aircon, inputs({}), '按规格计价', false],
    [
      'a quote with its member price',
      aircon,
      inputs({ quotes: [[2, { unitPrice: 225, memberApplied: true }]] }),
      '¥225.00',
      true,
    ],
    [
      'a quote without a price still awaits',
      aircon,
      inputs({ quotes: [[2, { unitPrice: null }]] }),
      '按规格计价',
      false,
    ],
    [
      'a quote error',
      aircon,
      inputs({ quotes: [[2, { error: '报价失败，请重试' }]] }),
      '报价失败，请重试',
      false,
    ],
  ])('%s', (_name, product, given, label, member) => {
    expect(priceLabelOf(given, product)).toBe(label);
    // Checked apart from the label, since a member mark without a price gives the same text as the
    // plain list price.
    expect(priceStateOf(given, product).memberApplied).toBe(member);
  });

  it('totals the lines, items without a price counting 0', () => {
    const given = inputs({
      member: { '1': { member_applied: true, unit_price: 108 } },
      quotes: [[2, { error: 'x' }]],
    });
    const lines = [
      { product: plain, quantity: 2 },
      { product: aircon, quantity: 3 },
      { product: combo, quantity: 1 },
    ];
    // 2 × 108 for the member price, 3 × 0 for the failed quote and 1 × 599 give 216 + 0 + 599 =
    // 815.
    expect(totalAmount(given, lines)).toBe(815);
  });

  // Option 11 satisfies the required group, whereas 21 belongs to the optional one and leaves the
  // required choice open. An error is reported before a missing choice is looked for, and the
  // plain item is passed over because it has no options.
  it.each<[string, PriceInputs, { text: string; requote: boolean } | null]>([
    [
      'a quote error stops with the item named',
      inputs({ options: [[2, [11]]], quotes: [[2, { error: '报价失败，请重试' }]] }),
      { text: '「空调清洗」报价失败，请重试', requote: false },
    ],
    [
      'a required group without a choice',
      inputs({ options: [[2, [21]]] }),
      { text: '请先为「空调清洗」选择规格', requote: false },
    ],
    [
      'a quote still on its way asks again',
      inputs({ options: [[2, [11]]] }),
      { text: '「空调清洗」的价格正在获取，请稍候再提交', requote: true },
    ],
    ['priced items pass', inputs({ options: [[2, [11]]], quotes: [[2, { unitPrice: 150 }]] }), null],
  ])('block reason: %s', (_name, given, expected) => {
    const reason = optionBlockReason(given, [
      { product: plain, quantity: 1 },
      { product: aircon, quantity: 1 },
    ]);
    // `requote` holds the whole product, so it is reduced to a flag to keep the expected values
    // short.
    expect(reason === null ? null : { text: reason.text, requote: reason.requote !== undefined }).toEqual(
      expected,
    );
  });

  it('toggles single choices to exactly the tapped one and multiple choices each by itself', () => {
    const [single, multi] = aircon.attrGroups;
    expect([...toggledOptions(new Set([11]), single, 12)]).toEqual([12]);
    // Tapping the chosen option again must not clear a single choice: 12 is removed with its group
    // and then added back.
    expect([...toggledOptions(new Set([12]), single, 12)]).toEqual([12]);
    // Only 21 goes; 12 belongs to the other group and must survive, because one set holds the
    // choices of all groups.
    expect([...toggledOptions(new Set([12, 21]), multi, 21)]).toEqual([12]);
    expect([...toggledOptions(new Set([12]), multi, 22)]).toEqual([12, 22]);
  });

  it('knows missing required options and labels the chosen ones in group order', () => {
    expect(missingRequiredOptions(aircon, new Set([21]))).toBe(true);
    expect(missingRequiredOptions(aircon, new Set([12]))).toBe(false);
    expect(missingRequiredOptions(optional, new Set())).toBe(false);
    expect(missingRequiredOptions(plain, new Set())).toBe(false);
    // The set was filled as 22, 12, 21, yet the names follow the product's groups: 12, then 21,
    // then 22.
    expect(optionLabelsOf(inputs({ options: [[2, [22, 12, 21]]] }), aircon)).toEqual([
      '柜机',
      '杀菌',
      '除味',
    ]);
  });
});
