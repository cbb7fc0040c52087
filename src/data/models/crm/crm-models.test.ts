/*
 * Covers the customer-relations models in three groups: the query that keys the client list, the
 * decoding of records with their derived labels, and the date texts. The record cases feed raw
 * replies through fromJson and check both the tolerated input and the input that must fail. The
 * date cases depend on the suite's time zone, as they compare local clock times.
 */
import { CrmClientDetail } from './crm-client-detail';
import { CrmClientQuery } from './crm-client-query';
import { CrmContactModel } from './crm-contact-model';
import { fullDateTimeText, localIsoText, monthDayText, parseCrmDateTime, slashText } from './crm-date-time';
import { CrmFollowUpModel } from './crm-follow-up-model';
import { CrmOwnerOption } from './crm-owner-option';
import { CrmTaskModel } from './crm-task-model';

describe('client query', () => {
  // Every field except level and page size differs from its default, so a reset or a copy that
  // loses one of them shows up.
  const busy = new CrmClientQuery({ searchKey: '城东', mineOnly: true, followState: 'overdue', page: 3 });

  // Page and page size count towards equality as well as the filters do, since each page is cached
  // on its own.
  it.each([
    [new CrmClientQuery({}), CrmClientQuery.initial, true],
    [new CrmClientQuery({ page: 2 }), CrmClientQuery.initial, false],
    [new CrmClientQuery({ level: 'A' }), CrmClientQuery.initial, false],
    [new CrmClientQuery({ perPage: 10 }), CrmClientQuery.initial, false],
    [busy.copyWith(3), busy, true],
  ])('equality %#', (a, b, equal) => {
    // Both forms are asserted, so equals cannot drift apart from the key that selects the cached
    // page.
    expect(a.equals(b)).toBe(equal);
    expect(a.cacheKey === b.cacheKey).toBe(equal);
  });

  // Level and page do not count as filters, so a query with only those two set still reports none.
  it.each([
    [{}, false],
    [{ searchKey: 'x' }, true],
    [{ mineOnly: true }, true],
    [{ followState: 'week' }, true],
    [{ level: 'A', page: 4 }, false],
  ])('hasFilter of %j is %s', (fields, expected) => {
    expect(new CrmClientQuery(fields).hasFilter).toBe(expected);
  });

  it('resets to the initial query and keeps level and page size in copies', () => {
    expect(busy.resetFilters().equals(CrmClientQuery.initial)).toBe(true);
    // Only the page and the search text are given to the copy; level "B" must come from the source
    // query.
    const levelled = new CrmClientQuery({ level: 'B', perPage: 20 }).copyWith(2, { searchKey: 'k' });
    expect([levelled.level, levelled.page, levelled.searchKey]).toEqual(['B', 2, 'k']);
  });
});

describe('customer-relations records', () => {
  it('decodes a client detail tolerantly for numbers and strictly for texts and flags', () => {
    // The reply mixes tolerated oddities with gaps: a number sent as text, flags that are not
    // booleans, no follow_ups key and an order without a trade_no.
    const detail = CrmClientDetail.fromJson({
      id: 7,
      name: '星辰酒店',
      tags: ',, 大客户 ,',
      receivable: '12.5',
      over_credit_limit: 1,
      warehouse_enabled: true,
      contacts: [{ id: 1, name: '孙', is_primary: 'true' }],
      orders: [{ id: 3, amount: 99.9 }],
    });
    // Splitting ",, 大客户 ," at the commas leaves blanks around one real tag; the blanks are dropped
    // and the tag is trimmed.
    expect(detail.client.tagList).toEqual(['大客户']);
    expect(detail.receivable).toBe(12.5);
    // Neither 1 nor the text "true" sets a flag, unlike use_now on a card template, which accepts
    // that text.
    expect(detail.over_credit_limit).toBe(false);
    expect(detail.warehouse_enabled).toBe(true);
    expect(detail.contacts[0].is_primary).toBe(false);
    expect(detail.follow_ups).toEqual([]);
    expect(detail.orders[0].trade_no).toBe('');
  });

  // The last two rows put the fault inside a list, showing that one bad element fails the whole
  // detail instead of being skipped.
  it.each([
    [{ id: 1, name: 5 }],
    [{ id: '1', name: 'x' }],
    [{ id: 1, remark: 3 }],
    [{ id: 1, contacts: [1] }],
    [{ id: 1, follow_ups: [{ content: ['a'] }] }],
  ])('fails the detail %j', (json) => {
    expect(() => CrmClientDetail.fromJson(json)).toThrow(TypeError);
  });

  // An absent channel takes the label of "other", while an unknown one falls through to its own
  // code.
  it.each([
    ['phone', '电话'],
    ['visit', '上门'],
    ['wechat', '微信'],
    [undefined, '其他'],
    ['fax', 'fax'],
  ])('labels the channel %s as %s', (channel, label) => {
    expect(CrmFollowUpModel.fromJson({ channel }).channelLabel).toBe(label);
  });

  it.each([
    [{ position: '经理', mobile: '139' }, '经理 · 139'],
    [{ position: '经理' }, '经理'],
    [{ mobile: '139', position: '' }, '139'],
    [{}, ''],
  ])('gives the contact subtitle of %j', (json, subtitle) => {
    expect(CrmContactModel.fromJson(json).subtitle).toBe(subtitle);
  });

  // The nickname is trimmed before it is tested, so one made of spaces gives way to the name,
  // which is trimmed too.
  it.each([
    [{ nickname: '  小王 ', name: '王五' }, '小王'],
    [{ nickname: '  ', name: ' 王五 ' }, '王五'],
    [{}, ''],
  ])('offers a staff member %j as %s', (json, shown) => {
    expect(CrmOwnerOption.fromJson(json).shown_name).toBe(shown);
  });

  // Both dates lie so far from today that neither the day of the run nor a zone offset can change
  // the outcome.
  const past = '2020-01-01T08:00:00.000';
  const future = '2999-01-01T08:00:00.000';
  // A past reminder makes a task overdue unless it is done, so the canceled one still counts; an
  // absent or empty reminder does not. Unknown status and source codes are shown as they are.
  it.each([
    [{}, false, '待处理', '手动创建'],
    [{ status: 'canceled', remind_at: past }, true, '已取消', '手动创建'],
    [{ status: 'done', remind_at: past, source: 'follow_up' }, false, '已完成', '跟进生成'],
    [{ status: 'pending', remind_at: future }, false, '待处理', '手动创建'],
    [{ remind_at: '' }, false, '待处理', '手动创建'],
    [{ status: 'x', source: 'y', remind_at: past }, true, 'x', 'y'],
  ])('task %j: overdue %s, labels %s / %s', (json, overdue, status, source) => {
    const task = CrmTaskModel.fromJson(json);
    expect([task.isOverdue, task.statusLabel, task.sourceLabel]).toEqual([overdue, status, source]);
  });
});

describe('local date-time texts', () => {
  // The suite runs with TZ=Asia/Shanghai.
  it.each([
    ['2025-03-08T09:30:00.000', '3月8日 09:30', '3/8 09:30', '2025/3/8 09:30'],
    ['2025-03-08T01:30:00Z', '3月8日 09:30', '3/8 09:30', '2025/3/8 09:30'],
    ['2025-03-08 09:30:00+08:00', '3月8日 09:30', '3/8 09:30', '2025/3/8 09:30'],
    ['2025-12-31T23:05:00-02:00', '1月1日 09:05', '1/1 09:05', '2026/1/1 09:05'],
  ])('shows %s in local time', (text, monthDay, slash, full) => {
    // In the last row 23:05 at -02:00 is 01:05 UTC on the next day and 09:05 in Shanghai, so day,
    // month and year all roll over to 2026/1/1.
    const date = parseCrmDateTime(text)!;
    expect([monthDayText(date), slashText(date), fullDateTimeText(date)]).toEqual([monthDay, slash, full]);
  });

  // "2025-02-30" has the right shape but names no real day, so it must give null and not roll over
  // into March.
  it.each([[null], [''], ['  '], ['next week'], ['2025-02-30']])('reads %j as no date', (text) => {
    expect(parseCrmDateTime(text)).toBeNull();
  });

  it('sends local time with milliseconds and no zone', () => {
    // Month index 2 is March, and the 7 milliseconds are padded to three digits.
    expect(localIsoText(new Date(2025, 2, 8, 9, 30, 0, 7))).toBe('2025-03-08T09:30:00.007');
    // The zone is applied before it is dropped: 01:30 UTC goes out as 09:30 local time.
    expect(localIsoText(parseCrmDateTime('2025-03-08T01:30:00Z')!)).toBe('2025-03-08T09:30:00.000');
  });
});
