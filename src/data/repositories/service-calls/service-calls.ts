import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { presentData, readData } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { jsonList, jsonObject, objectListOf, type JsonObject } from './json-data';

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type Query = Record<string, unknown>;
export type Reader<T> = (data: unknown) => T;

export interface CallOptions {
  /** GET only. */
  query?: Query;
  body?: unknown;
  /** GET only: the limit over the whole call, instead of the client's default. */
  timeout?: number;
}

export interface ListWithTotal<T> {
  items: T[];
  /** The envelope's "total", 0 when it has none. */
  total: number;
}

/**
 * When `one` and `list` read the data:
 * - "decoding": the reader runs while the envelope is decoded, before its code is looked at, so a
 *   refused reply whose data does not read fails as a format fault;
 * - "shape": while decoding, a GET's data is only checked to be the object or list the call
 *   yields; the records are read once the code is 0;
 * - "accepted": nothing is read before the code is 0.
 */
export type Reading = 'decoding' | 'shape' | 'accepted';

export interface ServiceCallsOptions {
  /** Put before every path that does not begin with "/api/". */
  prefix?: string;
  reading?: Reading;
  /** The failure of a non-zero code; a plain `ServiceException` with the envelope's message by default. */
  refusal?: (response: ApiResponse<unknown>) => Error;
}

/**
 * The one way a repository calls the merchant service: the envelope of one request, its data once
 * the code is 0, one record, a list with its total, a write. Data that is missing or does not read
 * fails as a `DataFormatException` ("服务返回的数据格式有误").
 */
export class ServiceCalls {
  private readonly reading: Reading;

  constructor(
    readonly client: ApiClient,
    private readonly options: ServiceCallsOptions = {},
  ) {
    this.reading = options.reading ?? 'accepted';
  }

  /** Calls under the same prefix that differ in `changes` (another refusal, another reading). */
  withOptions(changes: ServiceCallsOptions): ServiceCalls {
    return new ServiceCalls(this.client, { ...this.options, ...changes });
  }

  /** The decoded envelope, code unchecked; `decode` runs while it is decoded, when data is present. */
  envelope<T = unknown>(
    verb: Verb,
    path: string,
    options: CallOptions & { decode?: Reader<T> } = {},
  ): Promise<ApiResponse<T>> {
    const url = path.startsWith('/api/') ? path : (this.options.prefix ?? '') + path;
    const fromData = options.decode;
    switch (verb) {
      case 'get':
        return this.client.get(url, { fromData, queryParameters: options.query, timeout: options.timeout });
      case 'post':
        return this.client.post(url, { data: options.body, fromData });
      case 'put':
        return this.client.put(url, options.body, { fromData });
      case 'patch':
        return this.client.patch(url, { data: options.body, fromData });
      case 'delete':
        return this.client.delete(url, { fromData });
    }
  }

  /** The envelope's data when its code is 0 (undefined when absent); otherwise the refusal. */
  accept<T>(response: ApiResponse<T>): T | undefined {
    if (response.code !== 0) {
      throw this.options.refusal?.(response) ?? new ServiceException(response.message);
    }
    return response.data ?? undefined;
  }

  /** The data of an accepted reply, undefined when absent. */
  async data<T = unknown>(
    verb: Verb,
    path: string,
    options: CallOptions & { decode?: Reader<T> } = {},
  ): Promise<T | undefined> {
    return this.accept(await this.envelope(verb, path, options));
  }

  /** A write: the reply's data is not read. */
  async write(verb: Verb, path: string, body?: unknown): Promise<void> {
    this.accept(await this.envelope(verb, path, { body }));
  }

  /** One record read by `read` from data that must be present. */
  async one<T>(verb: Verb, path: string, read: Reader<T>, options: CallOptions = {}): Promise<T> {
    if (this.reading === 'decoding') {
      return presentData(await this.data(verb, path, { ...options, decode: read }), path);
    }
    const decode = this.reading === 'shape' && verb === 'get' ? jsonObject : undefined;
    const data = presentData(await this.data<unknown>(verb, path, { ...options, decode }), path);
    return readData(() => read(data));
  }

  /** A list that must be present, each element an object read by `read`, with the envelope's total. */
  async list<T>(path: string, read: (json: JsonObject) => T, query?: Query): Promise<ListWithTotal<T>> {
    const readList = objectListOf(read);
    if (this.reading === 'decoding') {
      const response = await this.envelope('get', path, { query, decode: readList });
      return { items: presentData(this.accept(response), path), total: response.total ?? 0 };
    }
    const decode = this.reading === 'shape' ? jsonList : undefined;
    const response = await this.envelope<unknown>('get', path, { query, decode });
    const data = presentData(this.accept(response), path);
    return { items: readData(() => readList(data)), total: response.total ?? 0 };
  }

  /** As `list`, without the total. */
  async items<T>(path: string, read: (json: JsonObject) => T, query?: Query): Promise<T[]> {
    return (await this.list(path, read, query)).items;
  }
}
