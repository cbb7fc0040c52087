import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { ServiceException } from '@/core/network/service-exception';
import { ClinicJson, isJsonObject, type JsonObject } from '@/data/models/clinic/clinic-json';
import { ClinicPageMeta } from '@/data/models/clinic/clinic-page-meta';
import { ClinicApiException } from './clinic-api-exception';

export interface ClinicList<T> {
  readonly items: readonly T[];
  readonly meta: ClinicPageMeta;
}

/** Which failure a non-zero code becomes: the plain one of reads, or the clinic's own of writes. */
export type Refusal = 'read' | 'write';

const base = '/api/merchant/clinic/v1';

/**
 * The call shapes the clinic's operations share. The envelope's code is checked first, then the
 * data is read; a reply whose data breaks the reading rules fails with a `TypeError`.
 */
export abstract class ClinicCallsBase {
  constructor(readonly client: ApiClient) {}

  protected get(path: string, query?: Record<string, unknown>): Promise<ApiResponse<unknown>> {
    return this.client.get(base + path, { queryParameters: query });
  }

  /** A POST; without `body` it carries no body at all. */
  protected post(path: string, body?: JsonObject): Promise<ApiResponse<unknown>> {
    return this.client.post(base + path, body === undefined ? {} : { data: body });
  }

  protected dataOf(response: ApiResponse<unknown>, refusal: Refusal): unknown {
    if (response.code !== 0) {
      throw refusal === 'read'
        ? new ServiceException(response.message)
        : new ClinicApiException(response.message);
    }
    return response.data;
  }

  /** One record: the data must be there and must read. */
  protected objectOf<T>(response: ApiResponse<unknown>, refusal: Refusal, read: (json: unknown) => T): T {
    const data = this.dataOf(response, refusal);
    if (data === undefined || data === null) throw new TypeError('the reply has no data');
    return read(ClinicJson.object(data, 'the reply data'));
  }

  /** A page of records under `key`, with its paging block (one page when none is sent). */
  protected async listOf<T>(
    path: string,
    query: Record<string, unknown>,
    key: string,
    read: (json: JsonObject) => T,
  ): Promise<ClinicList<T>> {
    const data = this.dataOf(await this.get(path, query), 'read') ?? {};
    const o = ClinicJson.object(data, 'the list reply');
    const meta = isJsonObject(o.meta) ? ClinicPageMeta.fromJson(o.meta) : ClinicPageMeta.single;
    return { items: ClinicJson.list(o, key, read, key), meta };
  }
}

/** The query keys whose values are given and not empty, in the order given. */
export function presentKeys(entries: Record<string, string | number | null | undefined>) {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null && value !== '') query[key] = value;
  }
  return query;
}
