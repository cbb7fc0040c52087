import type { PayrollAdmin } from './payroll-admin';
import type { WorkItem } from './work-item';

/** Piece-work counts for the salary methods "piece" and "mixed" only (case-sensitive). */
export function isPieceSalaryMethod(method: string | null | undefined): boolean {
  return method === 'piece' || method === 'mixed';
}

export function filterPieceAdmins(admins: readonly PayrollAdmin[]): PayrollAdmin[] {
  return admins.filter((admin) => isPieceSalaryMethod(admin.salaryMethod));
}

export const ungroupedWorkType = '未分组';

/** Items by work type name, groups in the order of their first item; untyped items go to "未分组". */
export function groupWorkItemsByType(items: readonly WorkItem[]): Map<string, WorkItem[]> {
  const groups = new Map<string, WorkItem[]>();
  for (const item of items) {
    const name =
      item.workTypeName == null || item.workTypeName === '' ? ungroupedWorkType : item.workTypeName;
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return groups;
}
