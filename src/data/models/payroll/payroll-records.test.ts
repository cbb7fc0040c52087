/*
 * Exercises the payroll readers and helpers together: employees, payslips, work records with their
 * pages and stats, attendance, month keys, number texts and grouping. Records are built through
 * `fromJson` from small literals that hold just the keys under test, so keys left out also show
 * their defaults. Much of it pins the line between tolerant numbers and strict texts, and between
 * nested objects that fail a reply and those that count as absent. Dates are passed in, so results
 * do not depend on the day of the run.
 */
import { AttendanceToday } from './attendance-today';
import { currentMonth, monthKeyOrCurrent, readMonthKey } from './month-key';
import { PayrollAdmin } from './payroll-admin';
import { payrollMoneyText, payrollQuantityText } from './payroll-number-text';
import { groupWorkItemsByType, isPieceSalaryMethod } from './payroll-operations';
import { SalaryRecord } from './salary-record';
import { WorkItem } from './work-item';
import { WorkRecord } from './work-record';
import { WorkRecordPage } from './work-record-page';
import { WorkRecordStats } from './work-record-stats';

describe('payroll records', () => {
  it('reads an employee flat, with empty nested objects', () => {
    // Numbers arrive as text here ("7", "3200.5") and must come out as numbers, while the nested
    // role and salary objects end up as flat fields.
    const admin = PayrollAdmin.fromJson({
      id: '7',
      nickname: '王师傅',
      role: { name: '厨师', code: 'staff' },
      salary_config: { method: 'piece', method_label: '计件', base_salary: '0' },
      current_month_salary: { status: 'draft', status_label: '待确认', total_amount: '3200.5' },
    });
    expect(admin).toMatchObject({
      id: 7,
      roleName: '厨师',
      salaryMethod: 'piece',
      salaryStatusLabel: '待确认',
      salaryTotal: 3200.5,
    });
    // An explicit null for a nested object reads like a missing one: no status and a total of 0,
    // without an error.
    expect(PayrollAdmin.fromJson({ current_month_salary: null })).toMatchObject({
      nickname: '',
      salaryStatus: null,
      salaryTotal: 0,
    });
  });

  // Each row breaks one key and must fail the whole read. The payslip row matters most:
  // `SalaryRecord` reads "admin" strictly, whereas `WorkRecord` takes the same text as an absent
  // employee.
  it.each([
    ['a text nickname', () => PayrollAdmin.fromJson({ nickname: 5 })],
    ['a role that is text', () => PayrollAdmin.fromJson({ role: '店长' })],
    ['a role code that is a number', () => PayrollAdmin.fromJson({ role: { code: 1 } })],
    ['a payslip whose admin is text', () => SalaryRecord.fromJson({ admin: 'x' })],
    ['a page whose records are an object', () => WorkRecordPage.fromJson({ work_records: {} })],
    ['a work record with a numeric remark', () => WorkRecord.fromJson({ remark: 3 })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads attendance states and their flags', () => {
    // Packs the status and its three flags into one array, in the order status, check in, check
    // out, done, so a state is compared in one line.
    const flags = (status: unknown) => {
      const today = AttendanceToday.fromJson({ status });
      return [today.status, today.canCheckIn, today.canCheckOut, today.doneForToday];
    };
    expect(flags(undefined)).toEqual(['not_checked_in', true, false, false]);
    expect(flags('working')).toEqual(['working', false, true, false]);
    expect(flags('checked_out')).toEqual(['checked_out', false, false, true]);
    // A status outside the check-in cycle is kept as received and turns every flag off, so it
    // offers neither action.
    expect(flags('on_leave')).toEqual(['on_leave', false, false, false]);
    // A reply without a label gives null even though its status falls back to "not_checked_in";
    // the wording comes with the ready-made `notCheckedIn` value.
    expect(AttendanceToday.fromJson({}).statusLabel).toBeNull();
    expect(AttendanceToday.notCheckedIn.statusLabel).toBe('未打卡');
  });

  it('takes ids and names from nested objects when they are objects, else from the flat keys', () => {
    // "admin" is text, so the id falls back to "admin_id" and the nickname to null. "work_item" is
    // an object without a name, so the name comes from the flat key while the unit still comes
    // from the object.
    expect(
      WorkRecord.fromJson({
        admin: 'x',
        admin_id: 4,
        work_item: { unit_name: '斤' },
        work_item_name: '包饺子',
      }),
    ).toMatchObject({ adminId: 4, adminNickname: null, workItemName: '包饺子', unitName: '斤' });
    expect(
      WorkRecord.fromJson({ admin: { id: 9, nickname: '李' }, work_item: { name: '清扫' } }),
    ).toMatchObject({
      adminId: 9,
      adminNickname: '李',
      workItemName: '清扫',
    });
    // The nested employee has a nickname but no id, so the two fields come from different places:
    // the nickname from "admin", the id 3 from "admin_id".
    expect(
      SalaryRecord.fromJson({ admin: { nickname: '赵' }, admin_id: '3', year: 2024, month: 3 }),
    ).toMatchObject({
      adminId: 3,
      adminNickname: '赵',
      monthLabel: '2024-03',
    });
    expect(SalaryRecord.fromJson({ year: 2024, month: 11 }).monthLabel).toBe('2024-11');
  });

  it('reads paging from "meta", page 1 of 1 without it', () => {
    expect(
      WorkRecordPage.fromJson({ work_records: [{ id: 1 }], meta: { current_page: 2, total_pages: '5' } }),
    ).toMatchObject({ currentPage: 2, totalPages: 5 });
    // Text under "meta" counts as absent rather than failing, unlike "work_records", where a wrong
    // kind throws.
    expect(WorkRecordPage.fromJson({ meta: 'x' })).toMatchObject({
      records: [],
      currentPage: 1,
      totalPages: 1,
    });
    expect(
      WorkRecordStats.fromJson({ employees: [{ admin: { id: 2 }, record_count: '3' }] }).employees[0],
    ).toMatchObject({ adminId: 2, recordCount: 3 });
  });

  // 1.005 is the telling row: 1.005 * 100 is slightly below 100.5 in binary floating point and
  // would round to 100. The small amount added before rounding lifts it over the half, giving 101
  // cents and "1.01".
  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [1.005, '1.01'],
    [-200, '-200.00'],
  ])('writes money %s as %s', (amount, text) => {
    expect(payrollMoneyText(amount)).toBe(text);
  });

  // 3 is an integer and stays bare; the others take the money format, so 0.333 becomes 33 cents
  // and "0.33".
  it.each([
    [3, '3'],
    [2.5, '2.50'],
    [0.333, '0.33'],
    [1234.5, '1234.50'],
  ])('writes the quantity %s as %s', (quantity, text) => {
    expect(payrollQuantityText(quantity)).toBe(text);
  });

  it.each([
    ['2024-3', { year: 2024, month: 3 }],
    ['2025-01', { year: 2025, month: 1 }],
    ['2024', { year: 2024, month: null }],
    ['abc', { year: null, month: null }],
  ])('reads the month key %s', (key, parts) => {
    expect(readMonthKey(key)).toEqual(parts);
  });

  it('fills a missing year or month from the local date, and makes the current key', () => {
    // Month indexes of `Date` start at 0, so this is 7 January 2025, and the 10 further down is
    // November.
    const now = new Date(2025, 0, 7);
    expect(monthKeyOrCurrent('abc', now)).toEqual({ year: 2025, month: 1 });
    // The given year is kept and just the missing month is filled in, so the result is January
    // 2023 rather than the current year.
    expect(monthKeyOrCurrent('2023', now)).toEqual({ year: 2023, month: 1 });
    expect(currentMonth(now)).toBe('2025-01');
    expect(currentMonth(new Date(2024, 10, 30))).toBe('2024-11');
  });

  it('groups work items by type in first-seen order, untyped ones under "未分组"', () => {
    // The index in the list serves as the id; null and the empty string are the two forms of an
    // untyped item.
    const items = [
      ['a1', 'A'],
      ['n1', null],
      ['b1', 'B'],
      ['e1', ''],
      ['a2', 'A'],
    ].map(([name, type], id) => WorkItem.fromJson({ id, name, work_type_name: type }));
    const groups = groupWorkItemsByType(items);
    // A `Map` iterates in insertion order, so spreading it checks the group order as well. The
    // untyped group comes second because "n1" arrives before "b1", and "e1" joins it later.
    expect([...groups].map(([type, list]) => [type, list.map((item) => item.name)])).toEqual([
      ['A', ['a1', 'a2']],
      ['未分组', ['n1', 'e1']],
      ['B', ['b1']],
    ]);
    expect(groupWorkItemsByType([]).size).toBe(0);
  });

  it.each([
    ['piece', true],
    ['mixed', true],
    ['Piece', false],
    ['fixed', false],
    [null, false],
  ])('counts the salary method %s as piece-work: %s', (method, expected) => {
    expect(isPieceSalaryMethod(method)).toBe(expected);
  });
});
