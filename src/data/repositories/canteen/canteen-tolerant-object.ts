import { isJsonObject, type JsonObject } from '../service-calls/json-data';
import type { ServiceCalls, Verb } from '../service-calls/service-calls';

/** The data object of an accepted reply, or an empty object when the data is absent or not an object. */
export async function canteenTolerantObject(
  calls: ServiceCalls,
  verb: Verb,
  path: string,
  body?: unknown,
): Promise<JsonObject> {
  const data = await calls.data(verb, path, { body });
  return isJsonObject(data) ? data : {};
}
