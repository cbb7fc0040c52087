/*
 * Builds the starting payroll data of one shop. Shop 101 gets the full set, and other shops get
 * one employee and the work items. Dates are counted from the given time, so records fall in its
 * month and payslips in that month and the one before. Templates are copied for each shop, and
 * amounts and totals are computed here by the same rule that new work records follow.
 */
import { chinaDay } from '../../china-time';
import type { PayrollEmployeeRow, PayrollShop, SalaryRow, WorkItemRow, WorkRecordRow } from './payroll-rows';
import { shopStaff } from '../../shop-staff';

const flagship = 101;

/**
 * Shared templates: seedPayrollShop copies them, the nested role included, so a change in one shop
 * does not reach another.
 */
const employees: PayrollEmployeeRow[] = [
  {
    id: shopStaff.manager.id,
    nickname: shopStaff.manager.name,
    avatar: null,
    role: { name: '店长', code: 'admin' },
    method: 'fixed',
    base_salary: 6000,
  },
  {
    id: shopStaff.chef.id,
    nickname: shopStaff.chef.name,
    avatar: null,
    role: { name: '厨师', code: 'staff' },
    method: 'piece',
    base_salary: 0,
  },
  {
    id: shopStaff.cleaner.id,
    nickname: shopStaff.cleaner.name,
    avatar: null,
    role: { name: '保洁', code: 'staff' },
    method: 'piece',
    base_salary: 0,
  },
  {
    id: shopStaff.waiter.id,
    nickname: shopStaff.waiter.name,
    avatar: null,
    role: { name: '服务员', code: 'staff' },
    method: 'mixed',
    base_salary: 2000,
  },
  {
    id: shopStaff.clerk.id,
    nickname: shopStaff.clerk.name,
    avatar: null,
    role: { name: '店员', code: 'staff' },
    method: 'hourly',
    base_salary: 0,
  },
  {
    id: shopStaff.cashier.id,
    nickname: shopStaff.cashier.name,
    avatar: null,
    role: { name: '收银', code: 'store_manager' },
    method: 'fixed',
    base_salary: 4000,
  },
];

/**
 * The last item has no work type, so callers meet the null case too.
 */
const workItems: WorkItemRow[] = [
  { id: 1, name: '包饺子', unit_name: '斤', unit_price: 8, work_type_id: 1, work_type_name: '面点' },
  { id: 2, name: '蒸包子', unit_name: '笼', unit_price: 5.5, work_type_id: 1, work_type_name: '面点' },
  { id: 3, name: '客房清扫', unit_name: '间', unit_price: 12, work_type_id: 2, work_type_name: '保洁' },
  { id: 4, name: '布草整理', unit_name: '件', unit_price: 0.5, work_type_id: 2, work_type_name: '保洁' },
  { id: 5, name: '临时搬运', unit_name: '次', unit_price: 20, work_type_id: null, work_type_name: null },
];

/**
 * January steps back into December of the year before: 2025 and 1 give 2024 and 12.
 */
function monthBefore(year: number, month: number) {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/**
 * Builds a payslip from zeros and 22 work days, with extra laid over them last so that its values
 * win.
 */
function salary(
  id: number,
  adminId: number,
  year: number,
  month: number,
  status: string,
  extra: Partial<SalaryRow>,
): SalaryRow {
  const row: SalaryRow = {
    id,
    admin_id: adminId,
    year,
    month,
    base_salary: 0,
    hourly_amount: 0,
    piece_amount: 0,
    overtime_pay: 0,
    bonus: 0,
    deduction: 0,
    attendance_deduction: 0,
    total_amount: 0,
    status,
    work_days: 22,
    ...extra,
  };
  // The total is worked out only when extra does not give one. Base 2000, piece pay 1500 and bonus
  // 300 make 3800.
  if (extra.total_amount === undefined) {
    row.total_amount =
      row.base_salary +
      row.hourly_amount +
      row.piece_amount +
      row.overtime_pay +
      row.bonus -
      row.deduction -
      row.attendance_deduction;
  }
  return row;
}

/**
 * The flagship shop holds the demo data: six employees, five work items (two types and one untyped),
 * 45 work records this month (SEED_WORK_RECORDS=520 makes it that many, for the bench), payslips of
 * this month and the last in all three states.
 */
export function seedPayrollShop(shopId: number, now: number): PayrollShop {
  // New rows count from 1000, which keeps them clear of the 45 or 520 seeded record ids that start
  // at 1.
  const shop: PayrollShop = {
    nextId: 1000,
    attendanceEnabled: true,
    employees: employees.map((row) => ({ ...row, role: { ...row.role } })),
    attendance: [],
    workItems: workItems.map((row) => ({ ...row })),
    workRecords: [],
    salaries: [],
  };
  // Other shops keep the first employee, the manager, and have no records or payslips.
  if (shopId !== flagship) {
    shop.employees = shop.employees.slice(0, 1);
    return shop;
  }
  const today = chinaDay(now);
  // Splitting the China day gives numbers, so the month must be padded again when a date text is
  // built.
  const [year, month, dayOfMonth] = today.split('-').map(Number);
  const pieceWorkers = [11, 12, 13];
  // The index alone drives item, worker, day and quantity, so the same day and count give the same
  // records.
  for (let n = 0; n < workRecordCount(); n += 1) {
    const item = shop.workItems[n % shop.workItems.length];
    // Days run backwards from today and wrap within the month, so no record lies in the future. On
    // the 7th, n = 0 gives 7, n = 6 gives 1 and n = 7 gives 7 again. On the 1st all records share
    // that day.
    const day = Math.max(1, dayOfMonth - (n % dayOfMonth));
    // Every fourth record has a fractional quantity: n = 0 gives 2.5, which at a unit price of 8
    // makes 20. The rest run from 1 to 7, so n = 5 gives 6.
    const quantity = n % 4 === 0 ? 2.5 : (n % 7) + 1;
    const row: WorkRecordRow = {
      id: n + 1,
      admin_id: pieceWorkers[n % pieceWorkers.length],
      work_item_id: item.id,
      quantity,
      amount: Math.round(quantity * item.unit_price * 100) / 100,
      date: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      remark: n % 5 === 0 ? '加班' : null,
      recorder_nickname: '演示店长',
    };
    shop.workRecords.push(row);
  }
  const last = monthBefore(year, month);
  // The explicit total of the fourth payslip agrees with its parts: 4500 + 300 + 250 - 200 - 50 =
  // 4800.
  shop.salaries.push(
    salary(1, 11, year, month, 'draft', { piece_amount: 3200 }),
    salary(2, 13, year, month, 'confirmed', { base_salary: 2000, piece_amount: 1500, bonus: 300 }),
    salary(3, 15, year, month, 'paid', { base_salary: 4000, overtime_pay: 250 }),
    salary(4, 1, last.year, last.month, 'paid', {
      base_salary: 4500,
      overtime_pay: 300,
      bonus: 250,
      deduction: 200,
      attendance_deduction: 50,
      total_amount: 4800,
      work_days: 22,
    }),
    salary(5, 11, last.year, last.month, 'confirmed', { piece_amount: 3500, work_days: 20 }),
    salary(6, 12, last.year, last.month, 'draft', { piece_amount: 2800, work_days: 21 }),
  );
  return shop;
}

/**
 * The typeof test lets this run where process does not exist, as in a browser. An unset or
 * non-numeric variable becomes NaN and falls back to 45, and so does any number up to 45.
 */
function workRecordCount(): number {
  const text = typeof process === 'undefined' ? undefined : process.env.SEED_WORK_RECORDS;
  const count = Number(text);
  return Number.isInteger(count) && count > 45 ? count : 45;
}
