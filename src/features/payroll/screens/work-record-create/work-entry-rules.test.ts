/*
 * Checks the rules behind the entry form as plain functions, without rendering: reading typed text
 * as a quantity, taking a preselected id from a navigation extra, and choosing the employees on
 * offer.
 */
import { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { preselectedAdminId } from '../../rules/preselected-admin-id';
import { employeeChoices, readQuantity } from './work-entry-rules';

describe('work record entry rules', () => {
  // '1e3' would pass Number() as 1000; it reads null because the decimal pattern allows digits and
  // one point only.
  it.each([
    ['1.5', 1.5],
    [' 3 ', 3],
    ['.5', 0.5],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['1e3', null],
  ])('the quantity %j reads %s', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });

  it.each([
    [{ adminId: 12, adminName: '小李' }, 12],
    [{ adminName: '小李' }, null],
    [{ adminId: '12' }, null],
    [12, null],
    [undefined, null],
  ])('the extra %j preselects %s', (extra, id) => {
    expect(preselectedAdminId(extra)).toBe(id);
  });

  // Id 1 has fixed pay, so it appears only when selected; id 3 is already listed and must not
  // appear twice; 99 matches nobody.
  it('adds a selected employee who is not piece-rate at the end of the choices', () => {
    const admins = [
      { id: 1, nickname: '店长', salary_config: { method: 'fixed' } },
      { id: 2, nickname: '小王', salary_config: { method: 'piece' } },
      { id: 3, nickname: '小李', salary_config: { method: 'mixed' } },
    ].map((json) => PayrollAdmin.fromJson(json));
    expect(employeeChoices(admins, null).map((a) => a.id)).toEqual([2, 3]);
    expect(employeeChoices(admins, 1).map((a) => a.id)).toEqual([2, 3, 1]);
    expect(employeeChoices(admins, 3).map((a) => a.id)).toEqual([2, 3]);
    expect(employeeChoices(admins, 99).map((a) => a.id)).toEqual([2, 3]);
  });
});
