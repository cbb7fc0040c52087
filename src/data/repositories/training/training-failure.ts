import { isAxiosError } from 'axios';
import { ServiceException } from '@/core/network/service-exception';
import { TrainingJson } from '@/data/models/training/training-json';

export const fallbackFailureText = '请求失败，请稍后重试';

/** A failure of the HTTP client (refused status, time-out, no connection), not of the envelope or parsing. */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) || (error instanceof Error && error.name === 'TimeoutError');
}

/** The JSON object body of a refused reply, or null when there was no reply or it is not an object. */
export function failureBody(error: unknown): Record<string, unknown> | null {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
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
