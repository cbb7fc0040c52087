/*
 * Creates a shop's payroll data from the seed and holds the labels shown for pay methods and
 * payslip states.
 */
import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedPayrollShop } from './payroll-seed';
import type { PayrollShop } from './payroll-rows';

export const payrollShop = defineShopSlice<PayrollShop>('payroll', (shopId) =>
  seedPayrollShop(shopId, seedStart()),
);

/**
 * A method without a label here is shown as its raw code.
 */
export const methodLabels: Record<string, string> = {
  piece: '计件工资',
  mixed: '底薪+计件',
  fixed: '固定月薪',
  hourly: '计时工资',
};

export const salaryStatusLabels: Record<string, string> = {
  draft: '待确认',
  confirmed: '已确认',
  paid: '已发放',
};
