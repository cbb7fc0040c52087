/*
 * Walks down from province to city to district with up to three requests, each of the later two
 * keyed by the id picked just before, so the steps cannot run in parallel. Each reply passes
 * through fetchRegion, which turns a refusal or failure into null, and then through
 * pickDefaultRegion, which settles on one entry or none. Without a province the result is null,
 * while a missing city or district leaves a null id and an empty name.
 */
import { HkJson, type JsonObject } from '@/data/models/hk-orders/hk-json';
import { HkServiceRegion } from '@/data/models/hk-orders/hk-service-region';
import { ParseHelper } from '@/data/models/parse-helper';
import type { ServiceCalls } from '../service-calls/service-calls';

/**
 * The shop's default service region: its default province, then that province's default city,
 * then the city's default district. A refused or failed step counts as an empty reply.
 */
export async function fetchDefaultServiceRegion(calls: ServiceCalls): Promise<HkServiceRegion | null> {
  const province = pickDefaultRegion(
    await fetchRegion(calls, 'service_provinces', {}),
    'default_province_id',
  );
  if (province === null) return null;
  const provinceId = ParseHelper.toIntOrNull(province.id);
  const city = pickDefaultRegion(
    await fetchRegion(calls, 'service_cities', { province_id: provinceId }),
    'default_city_id',
  );
  const cityId = city === null ? null : ParseHelper.toIntOrNull(city.id);
  const district =
    cityId === null
      ? null
      : pickDefaultRegion(
          await fetchRegion(calls, 'service_districts', { city_id: cityId }),
          'default_district_id',
        );
  const region = new HkServiceRegion(
    provinceId,
    cityId,
    district === null ? null : ParseHelper.toIntOrNull(district.id),
    nameOf(province),
    city === null ? '' : nameOf(city),
    district === null ? '' : nameOf(district),
  );
  return region.label === '' ? null : region;
}

/**
 * The catch covers the request alone; an error thrown later by pickDefaultRegion still rejects the
 * whole lookup.
 */
async function fetchRegion(
  calls: ServiceCalls,
  path: string,
  query: Record<string, unknown>,
): Promise<JsonObject | null> {
  try {
    const response = await calls.envelope('get', `orders/${path}`, { query });
    if (response.code !== 0) return null;
    return HkJson.isObject(response.data) ? response.data : null;
  } catch {
    return null;
  }
}

/**
 * Falls back to the first entry when the reply names no default or names one that is not listed.
 * Ids are compared strictly: with ids 3 and 5, a default of 5 picks the second entry, but 9 or the
 * text "5" picks the first.
 */
export function pickDefaultRegion(reply: JsonObject | null, defaultKey: string): JsonObject | null {
  if (reply === null) return null;
  const list = reply.list;
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new TypeError('region "list" must be a list');
  const candidates = HkJson.objectElements(list);
  if (candidates.length === 0) return null;
  const wanted = reply[defaultKey];
  if (wanted === undefined || wanted === null) return candidates[0];
  return candidates.find((candidate) => candidate.id === wanted) ?? candidates[0];
}

function nameOf(entry: JsonObject): string {
  return HkJson.textOrNull(entry, 'name', 'region') ?? '';
}
