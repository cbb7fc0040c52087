type JsonObject = Record<string, unknown>;

/** The request's JSON body as an object; anything else (no body, bad JSON, a list) gives {}. */
export async function requestJson(request: Request): Promise<JsonObject> {
  const body: unknown = await request.json().catch(() => ({}));
  return isObject(body) ? body : {};
}

/** The object under `key` of a body ({"printer": {…}}); {} when it is missing or not an object. */
export function wrapped(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  return isObject(value) ? value : {};
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
