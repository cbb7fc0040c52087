import type { PushMessage } from '@/core/platform/push-sdk';

/**
 * The extras of a delivered message: its "extras" object (copied), or the object its "extras" text
 * decodes to; the whole message when "extras" is neither.
 */
export function pushExtrasOf(message: PushMessage): Record<string, unknown> {
  const extras = message.extras;
  if (isJsonObject(extras)) return { ...extras };
  if (typeof extras === 'string' && extras !== '') {
    const decoded = decode(extras);
    if (isJsonObject(decoded)) return decoded;
  }
  return { ...message };
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
