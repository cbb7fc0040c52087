import type { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { filterPieceAdmins } from '@/data/models/payroll/payroll-operations';

const decimalPattern = /^(\d+\.?\d*|\.\d+)$/;

/** The typed quantity, trimmed, as a number; null when it does not read as a decimal above 0. */
export function readQuantity(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 ? value : null;
}

/** The piece-rate employees, and the selected one at the end when it is not among them. */
export function employeeChoices(admins: readonly PayrollAdmin[], selectedId: number | null): PayrollAdmin[] {
  const choices = filterPieceAdmins(admins);
  if (selectedId === null || choices.some((admin) => admin.id === selectedId)) return choices;
  const selected = admins.find((admin) => admin.id === selectedId);
  return selected ? [...choices, selected] : choices;
}

/** Days a work record may be entered for: today and the six days before it. */
export const entryWindowDays = 7;

/** The first and last day the work date may take. */
export function entryDateWindow(now: Date = new Date()): { first: Date; last: Date } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = new Date(last.getFullYear(), last.getMonth(), last.getDate() - (entryWindowDays - 1));
  return { first, last };
}
