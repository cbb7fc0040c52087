import { DataFormatException, readData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { HkJson, type JsonObject } from '@/data/models/hk-orders/hk-json';

type Verb = 'get' | 'post' | 'put' | 'delete';

export const hkBase = '/api/merchant/v1/hk/';

/**
 * One request under "/api/merchant/v1/hk/": a non-zero envelope code fails with the envelope's
 * message before the data is read.
 */
export abstract class HkCallsBase {
  constructor(readonly client: ApiClient) {}

  protected async call(
    verb: Verb,
    path: string,
    options: { query?: Record<string, unknown>; body?: unknown } = {},
  ): Promise<unknown> {
    const url = hkBase + path;
    let response;
    if (verb === 'get') response = await this.client.get(url, { queryParameters: options.query });
    else if (verb === 'post') response = await this.client.post(url, { data: options.body });
    else if (verb === 'put') response = await this.client.put(url, options.body);
    else response = await this.client.delete(url);
    return requireSuccess(response);
  }

  /** The data read by `read`; a reply without data fails. */
  protected async one<T>(
    verb: Verb,
    path: string,
    read: (data: unknown) => T,
    options: { query?: Record<string, unknown>; body?: unknown } = {},
  ): Promise<T> {
    const data = await this.call(verb, path, options);
    if (data === undefined) throw new DataFormatException(`the reply to ${path} has no data`);
    return readData(() => read(data));
  }

  /** The data list, each element an object read by `read`. */
  protected list<T>(path: string, read: (json: JsonObject) => T): Promise<T[]> {
    return this.one('get', path, (data) => {
      if (!Array.isArray(data)) throw new TypeError(`the reply to ${path} is not a list`);
      return data.map((element) => read(HkJson.object(element, path)));
    });
  }
}

/** An id as it goes into a path: decimal digits only. */
export function idPath(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an id: ${id}`);
  return String(id);
}
