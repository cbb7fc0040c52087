import { isHttpFailure } from '@/core/network/http-failure';
import { ServiceException } from '@/core/network/service-exception';
import { TrainingJson } from '@/data/models/training/training-json';

export const fallbackFailureText = '请求失败，请稍后重试';

/** A failure of the HTTP client (refused status, time-out, no connection), not of the envelope or parsing. */
export function isTransportFailure(error: unknown): boolean {
  return isHttpFailure(error) || (error instanceof Error && error.name === 'TimeoutError');
}

/** The JSON object body of a refused reply, or null when there was no reply or it is not an object. */
export function failureBody(error: unknown): Record<string, unknown> | null {
  const body: unknown = isHttpFailure(error) ? error.response?.data : undefined;
  return TrainingJson.isObject(body) ? body : null;
}

/**
 * The text of a refused reply: its "error", only when absent its "msg"; an empty one, no reply or a
 * body that is no object gives the fixed text.
 */
export function trainingErrorMessage(error: unknown): string {
  const body = failureBody(error);
  if (!body) return fallbackFailureText;
  const value = body.error ?? body.msg;
  const text = TrainingJson.text(value, '');
  return text === '' ? fallbackFailureText : text;
}

/** The call's result; a failure of the HTTP client reads as the refused reply's own text. */
export async function withReplyText<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (isTransportFailure(error)) throw new ServiceException(trainingErrorMessage(error));
    throw error;
  }
}

/** The own text of a reply the service refused (a status below 500), or null for any other failure. */
export function refusalText(error: unknown): string | null {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  if (status === undefined || status >= 500) return null;
  const body = failureBody(error);
  const text = body ? TrainingJson.text(body.error ?? body.msg, '') : '';
  return text === '' ? null : text;
}

/**
 * The call's result, for the roll call: a reply refused below 500 with its own text fails with that
 * text; a server failure, a time-out or a dropped connection passes through, so it reads as the
 * shared failure text the other screens show.
 */
export async function withRefusalText<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    const text = refusalText(error);
    if (text !== null) throw new ServiceException(text);
    throw error;
  }
}
