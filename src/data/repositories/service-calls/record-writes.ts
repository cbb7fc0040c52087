import type { JsonObject } from './json-data';
import { pathId } from './path-id';
import type { ServiceCalls } from './service-calls';

/**
 * The create, update and delete of one kind of record: POST to the collection, PUT and DELETE to
 * the record's path, the record wrapped under its singular name (`{"warehouse": record}`).
 */
export function recordWrites(
  calls: ServiceCalls,
  collection: string,
  name: string,
  idText: (id: number) => string = pathId,
) {
  const record = (id: number) => `${collection}/${idText(id)}`;
  return {
    create: (fields: JsonObject) => calls.write('post', collection, { [name]: fields }),
    update: (id: number, fields: JsonObject) => calls.write('put', record(id), { [name]: fields }),
    remove: (id: number) => calls.write('delete', record(id)),
  };
}

export type RecordWrites = ReturnType<typeof recordWrites>;
