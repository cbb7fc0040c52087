import { moduleRoute, type ModuleCall } from '../../module-route';
import { pageOf as pageOfRows } from '../../paging';
import type { ClinicShop } from './clinic-rows';
import { clinicShop } from './clinic-store';

export type ClinicCall = ModuleCall<ClinicShop>;

/** One clinic endpoint, "*\/api/merchant/clinic/v1/" + path, in the session's shop. */
export const clinicRoute = moduleRoute('*/api/merchant/clinic/v1/', clinicShop);

/** Page "page" of "per" rows (1 and 20 when absent) with the paging block the service sends. */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]) {
  const { rows: page, total, page: current, per } = pageOfRows(query, rows);
  return {
    rows: page,
    meta: { current_page: current, total_pages: Math.max(1, Math.ceil(total / per)), total_count: total },
  };
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
