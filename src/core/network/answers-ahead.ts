import type { HttpAnswer, SentRequest } from './http-request';
import { addressOf } from './request-url';

/** How long an answer sent ahead waits for the request it stands for; a later one goes out itself. */
const keptMs = 15_000;
const reserved = new Map<string, Promise<HttpAnswer>>();

/**
 * The same request: verb, address and every header, the session's token among them, so an answer
 * is never handed to a request of another session or shop.
 */
const keyOf = (config: SentRequest) =>
  [config.method, addressOf(config), ...[...config.headers].map(([name, value]) => `${name}:${value}`)].join(
    '\n',
  );

/** Keeps the answer of a request sent before anyone asked for it, for the first that does. */
export function reserveAnswer(config: SentRequest, answer: Promise<HttpAnswer>): void {
  const key = keyOf(config);
  // Its failure belongs to the request that takes it, or to nobody once it has expired.
  answer.catch(() => undefined);
  reserved.set(key, answer);
  setTimeout(() => {
    if (reserved.get(key) === answer) reserved.delete(key);
  }, keptMs);
}

/** The answer sent ahead for this very request, once; undefined when none is waiting. */
export function takeAnswer(config: SentRequest): Promise<HttpAnswer> | undefined {
  if (reserved.size === 0 || config.method !== 'get') return undefined;
  const key = keyOf(config);
  const answer = reserved.get(key);
  reserved.delete(key);
  return answer;
}
