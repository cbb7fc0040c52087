/*
 * Checks the order model from the outside, building its orders from small JSON objects so that
 * parsing and the derived getters are tested together. Keys left out of a row take the reader's
 * defaults, such as status 'pending' and type 'hall_food', and many rows rely on that. Tests that
 * compare with today freeze the clock first, and a hook after each test restores it. Date rows
 * that carry an offset expect a machine running on Shanghai time.
 */
import { DishOrderModel } from './dish-order-model';

const order = (json: Record<string, unknown>) => DishOrderModel.fromJson(json);
/**
 * Prints a date in local time without zero padding, so midnight on 5 January 2024 reads '2024-1-5
 * 0:0'; a null date passes through as null, which lets one table cover both outcomes.
 */
const ymd = (date: Date | null) =>
  date &&
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

// Without this a date frozen by one test would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Freezes the date at a local hour. The month counts from 1 here, hence the subtraction below.
 * Only Date is faked, so timeouts keep running on real time.
 */
function at(year: number, month: number, day: number, hour = 12) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, hour));
}

describe('DishOrderModel.fromJson', () => {
  // The getters sit on the prototype, so toEqual compares just the stored fields; a changed
  // default in fromJson shows up here.
  it('gives the defaults for an empty object', () => {
    expect(order({})).toEqual(
      new DishOrderModel({
        id: 0,
        tradeNo: '',
        status: 'pending',
        orderType: 'hall_food',
        totalFee: 0,
        roomName: null,
        diningTableId: null,
        diningTableName: null,
        pickupNo: null,
        dishItemCount: 0,
        dishNames: null,
        createdAt: '',
        paidAmount: 0,
        wechatRefundable: 0,
        chargeToRoom: false,
        deliveryStatus: '',
        deliveryTaskStatus: '',
        lockVersion: 0,
      }),
    );
  });

  // Each row gives a title, the JSON and the fields to match; toMatchObject ignores the rest.
  // '2.9' becomes 2 since counts drop the fraction, and an unreadable table id becomes null where
  // an unreadable amount becomes 0.
  it.each<[string, Record<string, unknown>, Partial<DishOrderModel>]>([
    [
      'money as decimal yuan',
      { total_fee: 88.5, paid_amount: '12.30', wechat_refundable: 0.01 },
      { totalFee: 88.5, paidAmount: 12.3, wechatRefundable: 0.01 },
    ],
    [
      'unreadable numbers as 0 or none',
      { total_fee: 'abc', dish_item_count: '2.9', dining_table_id: 'x', lock_version: '7' },
      { totalFee: 0, dishItemCount: 2, diningTableId: null, lockVersion: 7 },
    ],
    ['charge_to_room 1 as false', { charge_to_room: 1 }, { chargeToRoom: false }],
    ['charge_to_room true', { charge_to_room: true }, { chargeToRoom: true }],
    ['a delivery status in its text form', { delivery_status: 3 }, { deliveryStatus: '3' }],
    [
      'the task status from the key',
      { delivery_task_status: 'waiting', delivery_task: { status: 'other' } },
      { deliveryTaskStatus: 'waiting' },
    ],
    [
      'the task status from the task object',
      { delivery_task_status: '', delivery_task: { status: 'delivering' } },
      { deliveryTaskStatus: 'delivering' },
    ],
    [
      'no task status from a task that is no object',
      { delivery_task_status: '', delivery_task: 'x' },
      { deliveryTaskStatus: '' },
    ],
    ['no task status from a task without status', { delivery_task: {} }, { deliveryTaskStatus: '' }],
  ])('reads %s', (_, json, expected) => {
    expect(order(json)).toMatchObject(expected);
  });

  // These kinds must throw instead of falling back to a default. The pickup_number row guards the
  // read in fromJson whose result is not kept: without that read this row would fail.
  it.each<[string, unknown]>([
    ['not an object', [1]],
    ['a trade number that is a number', { trade_no: 2024 }],
    ['a table name that is an object', { dining_table_name: { a: 1 } }],
    ['a pickup_number that is a list, though not kept', { pickup_number: [] }],
  ])('fails for %s', (_, json) => {
    expect(() => DishOrderModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('DishOrderModel labels', () => {
  it.each([
    ['pending', '待确认'],
    ['checkouted', '已支付'],
    ['cancel', '已取消'],
    ['refunding', 'refunding'],
  ])('statusText(%s) is %s', (status, text) => {
    expect(DishOrderModel.statusText(status)).toBe(text);
    expect(order({ status }).statusLabel).toBe(text);
  });

  // The pickup rows show that a blank number falls back to '自提' and that a table name is ignored.
  // An empty table name is not null, so it hides room 808 and yields '未知桌号'.
  it.each<[Record<string, unknown>, string]>([
    [{ order_type: 'pickup', pickup_no: '  A12 ' }, '取餐号 A12'],
    [{ order_type: 'pickup', pickup_no: '  ' }, '自提'],
    [{ order_type: 'pickup', dining_table_name: 'A01' }, '自提'],
    [{ order_type: 'takeout', dining_table_name: 'A01' }, '桌：A01'],
    [{ room_name: '808' }, '桌：808'],
    [{ dining_table_name: '', room_name: '808' }, '未知桌号'],
    [{}, '未知桌号'],
  ])('tableLabel of %j is %s', (json, label) => {
    expect(order(json).tableLabel).toBe(label);
  });

  it.each<[string | null, string | null]>([
    ['A,，B、 C ,,', 'A,B,C'],
    ['宫保鸡丁， 米饭、可乐,,酸梅汤', '宫保鸡丁,米饭,可乐,酸梅汤'],
    ['，、', null],
    [null, null],
  ])('dishNamesDisplay of %j is %j', (dishNames, display) => {
    expect(order({ dish_names: dishNames }).dishNamesDisplay).toBe(display);
  });

  it('gives a pickup label only for a non-blank number', () => {
    expect(order({ pickup_no: ' 7 ' }).pickupLabel).toBe('号：7');
    expect(order({ pickup_no: '   ' }).pickupLabel).toBeNull();
  });
});

describe('DishOrderModel dates', () => {
  // '2024-01-05 12:00:00-05:00' is 17:00 UTC, or 01:00 on 6 January in Shanghai, hence the later
  // day. Text without an offset keeps the day as written, even behind other words.
  it.each<[string, string | null]>([
    ['2024-01-05T09:30:00+08:00', '2024-1-5 0:0'],
    // Early-morning orders stamped in UTC or with an offset fall on their local (Shanghai) day.
    ['2024-01-04T17:30:00Z', '2024-1-5 0:0'],
    ['2024-01-04T17:30:00.123456Z', '2024-1-5 0:0'],
    ['2024-01-05T06:30:00+0800', '2024-1-5 0:0'],
    ['2024-01-05 12:00:00-05:00', '2024-1-6 0:0'],
    ['2024-01-05 23:59:59', '2024-1-5 0:0'],
    ['2024-01-05', '2024-1-5 0:0'],
    ['20240105T093000', '2024-1-5 0:0'],
    ['  2024/3/7 12:00 ', '2024-3-7 0:0'],
    ['下单于 2024年3月7日', '2024-3-7 0:0'],
    ['昨天', null],
    ['', null],
  ])('createdAtDay of %j is %s', (createdAt, day) => {
    expect(ymd(order({ created_at: createdAt }).createdAtDay)).toBe(day);
  });

  // The clock stands at the midnight that opens 10 January, so 23:59 on the 9th is a minute away
  // yet counts as one day: calendar days matter, not elapsed hours. A future order is grouped with
  // today, and one without a date with the earlier ones.
  it.each<[string, [boolean, boolean, boolean], number | null]>([
    ['2024-01-10T00:10:00+08:00', [true, false, false], 0],
    ['2024-01-09T16:10:00Z', [true, false, false], 0],
    ['2024-01-11T08:00:00+08:00', [true, false, false], -1],
    ['2024-01-09T23:59:00+08:00', [false, true, false], 1],
    ['2024-01-08', [false, false, true], 2],
    ['no date', [false, false, true], null],
  ])('groups %s as today, yesterday, earlier = %j', (createdAt, groups, days) => {
    at(2024, 1, 10, 0);
    const o = order({ created_at: createdAt });
    expect([o.isToday, o.isYesterday, o.isEarlier]).toEqual(groups);
    expect(o.daysFromToday).toBe(days);
  });

  // The year appears only when it differs from today's. A time needs a usable trade number that
  // agrees with the created-at day: 13 digits, a month of 13, or 01-05 against 01-06 leave just
  // the date.
  it.each<[string, string, [number, number, number], string | null]>([
    ['20240105093000123', '2024-01-05T09:30:00+08:00', [2024, 3, 1], '01-05 09:30'],
    ['20240105093000123', '2024-01-05T09:30:00+08:00', [2025, 3, 1], '2024-01-05 09:30'],
    ['20240105093000123', '2024-01-06T10:00:00+08:00', [2024, 3, 1], '01-06'],
    ['20240105003000123', '2024-01-04T16:30:00Z', [2024, 3, 1], '01-05 00:30'],
    ['2024010509300', '2024-01-05', [2024, 3, 1], '01-05'],
    ['20241305093000', '2024/1/5 9:30', [2024, 3, 1], '01-05'],
    ['20240105093000', '', [2024, 3, 1], '01-05 09:30'],
    ['PX20240105', '', [2024, 3, 1], null],
  ])('orderTimeLabel of %s created %j in %j is %j', (tradeNo, createdAt, today, label) => {
    at(...today);
    expect(order({ trade_no: tradeNo, created_at: createdAt }).orderTimeLabel).toBe(label);
  });

  // February 2024 has 29 days, so the 31st lands on 2 March. No created_at is given, because a
  // differing day there would discard the time.
  it('rolls a day past the month end over, as the calendar does', () => {
    expect(ymd(order({ trade_no: '20240231101500' }).orderedAt)).toBe('2024-3-2 10:15');
  });
});

describe('DishOrderModel rules', () => {
  // The rows pin the order of the tests as well as the sentences: a completed order with money
  // gets the '已结账' text, not the one about received payment.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['cancelled', { status: 'cancel', paid_amount: 5 }, '该订单已作废，无需重复操作'],
    ['completed with money', { status: 'completed', paid_amount: 5 }, '已结账：先用「撤回结账」撤回，再作废'],
    [
      'checked out with nothing paid',
      { status: 'checkouted', paid_amount: 0 },
      '已收款：先在「收款记录」里撤销收款，再作废',
    ],
    [
      'confirmed with a cent paid',
      { status: 'confirmed', paid_amount: 0.01 },
      '已收款：先在「收款记录」里撤销收款，再作废',
    ],
    [
      'delivery with nothing paid',
      { status: 'delivery' },
      '当前状态不允许作废，仅未下单或已确认的订单可作废',
    ],
    ['pending charged to a room', { charge_to_room: true }, '已挂房账：先在客房账单中处理'],
    [
      'confirmed with a live rider task',
      { status: 'confirmed', delivery_task_status: 'waiting' },
      '已呼叫骑手：先处理配送任务',
    ],
    ['pending with a withdrawn rider task', { delivery_task: { status: 'cancelled' } }, null],
  ])('voidLockReason when %s', (_, json, reason) => {
    const o = order(json);
    expect(o.voidLockReason).toBe(reason);
    expect(o.canVoid).toBe(reason === null);
  });

  // A bare takeout is pending, so it can be accepted but not yet given a rider. Any task text,
  // even 'x', blocks a second call, and one cent paid is enough for a refund.
  it.each<[string, Record<string, unknown>, Record<string, boolean>]>([
    ['a pending takeout', { order_type: 'takeout' }, { canAcceptOrder: true, canCallRider: false }],
    [
      'an accepted takeout',
      { order_type: 'takeout', delivery_status: 'prepared' },
      { canAcceptOrder: false },
    ],
    [
      'a refunding takeout',
      { order_type: 'takeout', status: 'refunding' },
      { canAcceptOrder: false, canCallRider: false, isClosedStatus: true },
    ],
    ['a paid takeout', { order_type: 'takeout', status: 'checkouted' }, { canCallRider: true }],
    [
      'a takeout with a rider',
      { order_type: 'takeout', status: 'delivery', delivery_task_status: 'x' },
      { canCallRider: false, canCompletePickup: true },
    ],
    ['a dine-in in delivery', { status: 'delivery' }, { canCompletePickup: false }],
    [
      'a pickup in delivery',
      { order_type: 'pickup', status: 'delivery' },
      { canCompletePickup: true, isPickup: true },
    ],
    ['completed with nothing paid', { status: 'completed' }, { canRefund: false }],
    ['completed with a cent paid', { status: 'completed', paid_amount: 0.01 }, { canRefund: true }],
    ['confirmed', { status: 'confirmed' }, { canEditDishes: true, isConfirmed: true, canRefund: false }],
    ['checked out', { status: 'checkouted' }, { canEditDishes: false }],
  ])('%s', (_, json, rules) => {
    expect(order(json)).toMatchObject(rules);
  });

  // The last row shows that a negative refundable figure counts as 0 and does not add to the
  // offline part.
  it.each<[number, number, number]>([
    [30, 50, 20],
    [30, 20, 0],
    [0, 20, 20],
    [-5, 20, 20],
  ])('with %d refundable online, %d yuan leave %d offline', (wechat, amount, offline) => {
    expect(order({ wechat_refundable: wechat }).offlineRefundPart(amount)).toBe(offline);
  });
});
