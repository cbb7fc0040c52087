type JsonObject = Record<string, unknown>;

/** A request's JSON object body; anything else (no body, a list, text that is not JSON) reads as {}. */
export async function jsonBody(request: Request): Promise<JsonObject> {
  try {
    return objectOrEmpty(await request.json());
  } catch {
    return {};
  }
}

/** The object under `key` of a body ({"dish": {...}}); {} when it is missing or not an object. */
export function objectIn(body: JsonObject, key: string): JsonObject {
  return objectOrEmpty(body[key]);
}

/** A finite number, or a numeric text as its number; anything else is null. */
export function numberIn(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

function objectOrEmpty(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}
