import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { requireSuccess } from '@/core/network/require-success';

type Reader<T> = (data: unknown) => T;
type Query = Record<string, unknown>;

export interface PagedList<T> {
  items: T[];
  total: number;
}

/** The calls every consumption-card repository makes: one request, a refusal fails with its message. */
export class CardServiceCalls {
  constructor(private readonly client: ApiClient) {}

  /** The records of `data` (a JSON list) and the envelope's total, 0 when it has none. */
  async list<T>(path: string, read: Reader<T>, query: Query): Promise<PagedList<T>> {
    const response = await this.client.get(path, { fromData: listReader(read), queryParameters: query });
    return { items: presentData(requireSuccess(response), path), total: response.total ?? 0 };
  }

  async one<T>(response: Promise<ApiResponse<T>>, path: string): Promise<T> {
    return presentData(requireSuccess(await response), path);
  }

  get<T>(path: string, read: Reader<T>, query?: Query): Promise<ApiResponse<T>> {
    return this.client.get(path, { fromData: read, queryParameters: query });
  }

  /** `body` is JSON text, sent unchanged, so decimals keep their point. */
  post<T>(path: string, body: string, read?: Reader<T>): Promise<ApiResponse<T>> {
    return this.client.post(path, { data: body, fromData: read });
  }

  put<T>(path: string, body: string, read?: Reader<T>): Promise<ApiResponse<T>> {
    return this.client.put(path, body, { fromData: read });
  }

  async run(response: Promise<ApiResponse<unknown>>): Promise<void> {
    requireSuccess(await response);
  }
}

export function listReader<T>(read: Reader<T>): Reader<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new TypeError(`expected a JSON list, got ${JSON.stringify(data)}`);
    return data.map(read);
  };
}

/** The query with only the texts that are given and not empty. */
export function withTexts(query: Query, texts: Record<string, string | null | undefined>): Query {
  const result = { ...query };
  for (const [key, value] of Object.entries(texts)) if (value != null && value !== '') result[key] = value;
  return result;
}
