import type { ApiClient } from '@/core/network/api-client';
import { ServiceCalls, type Query } from '../service-calls/service-calls';

/**
 * The consumption card's calls, under "/api/merchant/consumption_card/v1" (the customers and the
 * SMS code under the common path). Records are read while the envelope is decoded; bodies are JSON
 * text sent unchanged, so decimals keep their point.
 */
export function cardServiceCalls(client: ApiClient): ServiceCalls {
  return new ServiceCalls(client, { prefix: '/api/merchant/consumption_card/v1', reading: 'decoding' });
}

/** The query with only the texts that are given and not empty. */
export function withTexts(query: Query, texts: Record<string, string | null | undefined>): Query {
  const result = { ...query };
  for (const [key, value] of Object.entries(texts)) if (value != null && value !== '') result[key] = value;
  return result;
}
