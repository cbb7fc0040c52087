import type { ApiClient } from '@/core/network/api-client';
import { presentData } from '@/core/network/data-format-exception';
import { requireSuccess } from '@/core/network/require-success';

type Reader<T> = (data: unknown) => T;

export interface MallList<T> {
  items: T[];
  total: number;
}

export const mallBase = '/api/merchant/mall/v1/';

/** The list of a reply's data read element by element; a non-list fails. */
export function listReader<T>(read: Reader<T>): Reader<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new TypeError(`expected a JSON list, got ${JSON.stringify(data)}`);
    return data.map(read);
  };
}

/** GET of a list under the mall's path, with the envelope's total (0 when absent); no data fails. */
export async function getMallList<T>(
  client: ApiClient,
  path: string,
  read: Reader<T>,
  query: Record<string, unknown>,
): Promise<MallList<T>> {
  const response = await client.get(mallBase + path, { fromData: listReader(read), queryParameters: query });
  return { items: presentData(requireSuccess(response), path), total: response.total ?? 0 };
}

/** A path id as a whole number, so nothing but digits reaches the path. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not a whole-number id: ${id}`);
  return String(id);
}
