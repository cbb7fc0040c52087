import { DataFormatException } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { requireSuccess } from '@/core/network/require-success';

type JsonObject = Record<string, unknown>;
type Verb = 'get' | 'post' | 'put' | 'delete';
type Reader<T> = (data: unknown) => T;

interface CallOptions<T> {
  body?: unknown;
  query?: Record<string, unknown>;
  read?: Reader<T>;
}

export interface CanteenList<T> {
  items: T[];
  total: number;
}

const base = '/api/merchant/canteen/v1/';

/**
 * The call pattern every canteen operation shares: one request under the canteen's path, the data
 * read while the envelope is decoded (so a wrongly shaped reply fails with a type error even when
 * refused), then a non-zero code fails with the envelope's message.
 */
export abstract class CanteenCallsBase {
  constructor(readonly client: ApiClient) {}

  protected request<T>(verb: Verb, path: string, options: CallOptions<T> = {}): Promise<ApiResponse<T>> {
    const url = base + path;
    const fromData = options.read;
    switch (verb) {
      case 'get':
        return this.client.get(url, { fromData, queryParameters: options.query });
      case 'post':
        return this.client.post(url, { data: options.body, fromData });
      case 'put':
        return this.client.put(url, options.body, { fromData });
      case 'delete':
        return this.client.delete(url, { fromData });
    }
  }

  /** No result; the data is not read. */
  protected async run(verb: Verb, path: string, body?: unknown): Promise<void> {
    requireSuccess(await this.request(verb, path, { body }));
  }

  /** The data read by `read`; a reply without data fails. */
  protected async fetchOne<T>(
    verb: Verb,
    path: string,
    read: Reader<T>,
    options: Omit<CallOptions<T>, 'read'> = {},
  ): Promise<T> {
    return presentData(requireSuccess(await this.request(verb, path, { ...options, read })), path);
  }

  /** The data's object elements read by `read`, with the envelope's total (0 when absent). */
  protected async fetchList<T>(
    path: string,
    read: Reader<T>,
    query?: Record<string, unknown>,
  ): Promise<CanteenList<T>> {
    const response = await this.request('get', path, { query, read: (data) => listOf(data, read) });
    return { items: presentData(requireSuccess(response), path), total: response.total ?? 0 };
  }

  /** The data object; a reply without data fails. */
  protected fetchObject(verb: Verb, path: string, options: Omit<CallOptions<JsonObject>, 'read'> = {}) {
    return this.fetchOne(verb, path, objectOf, options);
  }

  /** The data object, or an empty object when the data is absent or not an object. */
  protected async fetchTolerantObject(verb: Verb, path: string, body?: unknown): Promise<JsonObject> {
    const data = requireSuccess(await this.request(verb, path, { body }));
    return isObject(data) ? data : {};
  }
}

export function objectOf(data: unknown): JsonObject {
  if (!isObject(data)) throw new DataFormatException(`expected a JSON object, got ${JSON.stringify(data)}`);
  return data;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf<T>(data: unknown, read: Reader<T>): T[] {
  if (!Array.isArray(data))
    throw new DataFormatException(`expected a JSON list, got ${JSON.stringify(data)}`);
  return data.map((element) => read(objectOf(element)));
}

function presentData<T>(data: T | undefined, path: string): T {
  if (data === undefined) throw new DataFormatException(`the reply to ${path} has no data`);
  return data;
}
