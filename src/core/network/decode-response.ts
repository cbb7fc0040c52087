import { ApiResponse } from './api-response';
import { DataFormatException, readData } from './data-format-exception';
import type { HttpAnswer } from './http-request';

/**
 * Turns an accepted answer into an envelope: a JSON object body is decoded; a 403 without one is
 * the service's "no right" page. Any other body, and an envelope or data that does not read, fails
 * with a `DataFormatException` whose detail names the body's kind and its first 300 characters
 * (or the decoder's complaint).
 */
export function decodeResponse<T>(
  response: Pick<HttpAnswer, 'status' | 'data'>,
  fromData?: (data: unknown) => T,
): ApiResponse<T> {
  const body = response.data;
  if (isJsonObject(body)) return readData(() => ApiResponse.fromJson(body, fromData));
  if (response.status === 403) return new ApiResponse<T>({ code: 403, message: '无权限访问该功能' });
  const text = bodyText(body);
  throw new DataFormatException(
    `API 返回非 JSON 数据 (${typeName(body)}): ${text.length > 300 ? text.slice(0, 300) : text}`,
  );
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function typeName(body: unknown): string {
  if (typeof body === 'string') return 'String';
  if (body === null || body === undefined) return 'Null';
  if (Array.isArray(body)) return 'List';
  if (typeof body === 'number') return Number.isInteger(body) ? 'int' : 'double';
  if (typeof body === 'boolean') return 'bool';
  return (body as object).constructor?.name ?? typeof body;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined) return 'null';
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}
