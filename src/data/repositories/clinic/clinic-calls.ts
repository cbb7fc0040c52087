import type { ApiClient } from '@/core/network/api-client';
import { readData } from '@/core/network/data-format-exception';
import { ClinicJson, isJsonObject, type JsonObject } from '@/data/models/clinic/clinic-json';
import { ClinicPageMeta } from '@/data/models/clinic/clinic-page-meta';
import { ServiceCalls, type Query, type Reader } from '../service-calls/service-calls';
import { ClinicApiException } from './clinic-api-exception';

export interface ClinicList<T> {
  readonly items: readonly T[];
  readonly meta: ClinicPageMeta;
}

/**
 * The clinic's calls: a refused read fails with the plain service failure, a refused write (and the
 * promoter code) with the clinic's own. The code is checked first, then the data is read.
 */
export interface ClinicCalls {
  readonly read: ServiceCalls;
  readonly write: ServiceCalls;
}

export function clinicCalls(client: ApiClient): ClinicCalls {
  const read = new ServiceCalls(client, { prefix: '/api/merchant/clinic/v1' });
  return {
    read,
    write: read.withOptions({ refusal: (response) => new ClinicApiException(response.message) }),
  };
}

/** A reader of one record: the data must be a JSON object. */
export function clinicRecord<T>(read: (json: JsonObject) => T): Reader<T> {
  return (data) => read(ClinicJson.object(data, 'the reply data'));
}

/** A page of records under `key`, with its paging block (one page when none is sent). */
export async function clinicList<T>(
  calls: ServiceCalls,
  path: string,
  query: Query,
  key: string,
  read: (json: JsonObject) => T,
): Promise<ClinicList<T>> {
  const data = (await calls.data('get', path, { query })) ?? {};
  return readData(() => {
    const o = ClinicJson.object(data, 'the list reply');
    const meta = isJsonObject(o.meta) ? ClinicPageMeta.fromJson(o.meta) : ClinicPageMeta.single;
    return { items: ClinicJson.list(o, key, read, key), meta };
  });
}

/** The query keys whose values are given and not empty, in the order given. */
export function presentKeys(entries: Record<string, string | number | null | undefined>) {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null && value !== '') query[key] = value;
  }
  return query;
}
