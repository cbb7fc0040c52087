/*
 * Gives the payroll handlers their common entry: session check, shop data, caller and query in one
 * PayrollCall. A failed check is returned as the response and the handler's callback is not run.
 * Body and query helpers turn unusable input into an empty object or null, which leaves the
 * handlers to decide what a missing value means.
 */
import { fail, requireSession } from '../../envelope';
import { store } from '../../store';
import type { PayrollShop } from './payroll-rows';
import { payrollShop } from './payroll-store';

export const payrollBase = '*/api/merchant/payroll/v1';
export type JsonObject = Record<string, unknown>;

export interface PayrollCall {
  shop: PayrollShop;
  adminId: number;
  adminName: string;
  query: URLSearchParams;
}

/** Runs `answer` for the session's shop, or answers 401 / "请先选择店铺". */
export function withPayrollShop(request: Request, answer: (call: PayrollCall) => Response): Response {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  if (session.shopId === null) return fail(1, '请先选择店铺');
  // The name is looked up for records that store who entered them; an admin not found gives an
  // empty name.
  const admin = store.admins.find((candidate) => candidate.id === session.adminId);
  return answer({
    shop: payrollShop(session.shopId),
    adminId: session.adminId,
    adminName: admin?.name ?? '',
    query: new URL(request.url).searchParams,
  });
}

export async function payrollBodyOf(request: Request): Promise<JsonObject> {
  try {
    const body: unknown = await request.json();
    // Arrays and null are also of type "object", so they are ruled out explicitly.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
  } catch {
    return {};
  }
}

/** A whole-number query value, or null when absent or not a number. */
export function queryInt(query: URLSearchParams, key: string): number | null {
  const value = query.get(key);
  // Only digits pass: "12" gives 12, while "-1", "1.5" and an empty value give null.
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}
