import { DataFormatException, readData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { requireSuccess } from '@/core/network/require-success';
import { isJsonObject, objectOf, type JsonObject } from '@/data/models/warehouse/warehouse-json';

type Reader<T> = (json: unknown) => T;
export type Query = Record<string, unknown>;

export interface WarehouseList<T> {
  items: T[];
  total: number;
}

const prefix = '/api/merchant/warehouse/v1';

/**
 * The call pattern every warehouse operation shares. A GET's data is shape-checked while the
 * envelope is decoded (an array for lists, an object for records), so a misshapen reply fails with
 * a type error whatever its code; then a non-zero code fails with the envelope's message.
 */
export abstract class WarehouseCallsBase {
  constructor(readonly client: ApiClient) {}

  /** The reply's envelope to a GET whose data, when present, must be a JSON array. */
  protected getArray(path: string, query?: Query): Promise<ApiResponse<unknown[]>> {
    return this.client.get(pathOf(path), { fromData: arrayOf, queryParameters: query });
  }

  /** The reply's envelope to a GET whose data, when present, must be a JSON object. */
  protected getObject(path: string, query?: Query): Promise<ApiResponse<JsonObject>> {
    return this.client.get(pathOf(path), {
      fromData: (data) => objectOf(data, `the reply to ${path}`),
      queryParameters: query,
    });
  }

  /** The list's records, each element an object read by `read`, with the envelope's total. */
  protected async fetchList<T>(path: string, read: Reader<T>, query?: Query): Promise<WarehouseList<T>> {
    const response = await this.getArray(path, query);
    const data = present(requireSuccess(response), path);
    return {
      items: readData(() => data.map((element) => read(objectOf(element, `an element of ${path}`)))),
      total: response.total ?? 0,
    };
  }

  /** Like `fetchList`, without the total. */
  protected async fetchItems<T>(path: string, read: Reader<T>, query?: Query): Promise<T[]> {
    return (await this.fetchList(path, read, query)).items;
  }

  /** One record from a present data object. */
  protected async fetchOne<T>(path: string, read: Reader<T>, query?: Query): Promise<T> {
    const data = present(requireSuccess(await this.getObject(path, query)), path);
    return readData(() => read(data));
  }

  /** A write: the reply's data is not read. */
  protected async send(verb: 'post' | 'put' | 'delete', path: string, body?: unknown): Promise<void> {
    requireSuccess(await this.write(verb, path, body));
  }

  /** A write whose reply carries one record in a present data object. */
  protected async sendForOne<T>(path: string, read: Reader<T>, body?: unknown): Promise<T> {
    const response = await this.client.post(pathOf(path), { data: body });
    const data = requireSuccess(response);
    if (!isJsonObject(data)) throw new DataFormatException(`the reply to ${path} has no data object`);
    return readData(() => read(data));
  }

  private write(verb: 'post' | 'put' | 'delete', path: string, body: unknown): Promise<ApiResponse<unknown>> {
    const url = pathOf(path);
    if (verb === 'post') return this.client.post(url, { data: body });
    if (verb === 'put') return this.client.put(url, body);
    return this.client.delete(url);
  }
}

/** A path under the warehouse prefix; the mall's own paths stand as they are. */
function pathOf(path: string): string {
  return path.startsWith('/api/') ? path : prefix + path;
}

/** An id written in decimal in a path. */
export function id(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an id: ${value}`);
  return String(value);
}

function arrayOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`expected a JSON list, got ${JSON.stringify(data)}`);
  return data;
}

function present<T>(data: T | undefined, path: string): T {
  if (data === undefined || data === null) throw new DataFormatException(`the reply to ${path} has no data`);
  return data;
}
