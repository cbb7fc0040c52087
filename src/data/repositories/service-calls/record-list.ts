import type { JsonObject } from './json-data';
import { pathId } from './path-id';
import { recordWrites } from './record-writes';
import type { ServiceCalls } from './service-calls';

/** A short list of one kind of record: its first page of `per` with the count of all, and its writes. */
export function recordList<T>(
  calls: ServiceCalls,
  collection: string,
  name: string,
  read: (json: JsonObject) => T,
  { per, idText = pathId }: { per: number; idText?: (id: number) => string },
) {
  return {
    ...recordWrites(calls, collection, name, idText),
    firstPage: () => calls.list(collection, read, { page: 1, per }),
  };
}
