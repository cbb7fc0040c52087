import { moduleRoute, type JsonObject, type ModuleCall } from '../../module-route';
import { pageOf as pageOfRows } from '../../paging';
import type { CrmShop } from './crm-rows';
import { crmShop } from './crm-store';

export type { JsonObject };
export type CrmCall = ModuleCall<CrmShop>;

const route = moduleRoute('*', crmShop);

type Verb = 'get' | 'post' | 'patch' | 'delete';

/** One customer-relations endpoint ("*\/api/merchant/crm/v1/" + path, or a full "/api/..." path) of the session's shop. */
export function crmRoute(verb: Verb, path: string, answer: (call: CrmCall) => Response) {
  return route(verb, path.startsWith('/api/') ? path : `/api/merchant/crm/v1/${path}`, answer);
}

export { objectIn as objectField } from '../../json-body';

export function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Customer-relations lists take their page size as "per_page". */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]) {
  return pageOfRows(query, rows, ['per_page']);
}
