import { ParseHelper } from '../parse-helper';
import { StrictJson } from '../strict-json';

export type JsonObject = Record<string, unknown>;

/** Venue records: integers tolerant, texts strict (a text of another JSON type fails the record). */
export const VenueJson = {
  object: (json: unknown, record: string): JsonObject => StrictJson.object(json, record),
  int: (json: JsonObject, key: string): number => ParseHelper.toInt(json[key]),
  intOrNull: (json: JsonObject, key: string): number | null =>
    json[key] === undefined || json[key] === null ? null : ParseHelper.toInt(json[key]),
  text: (json: JsonObject, key: string, record: string): string => StrictJson.text(json, key, '', record),
  textOrNull: (json: JsonObject, key: string, record: string): string | null =>
    StrictJson.textOrNull(json, key, record),
};
