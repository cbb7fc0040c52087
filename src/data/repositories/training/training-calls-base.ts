import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { ServiceException } from '@/core/network/service-exception';
import { TrainingJson, type JsonObject } from '@/data/models/training/training-json';
import { isTransportFailure, refusalText, trainingErrorMessage } from './training-failure';

export const merchantBase = '/api/merchant/training/v1';
export const adminBase = '/api/admin/training';

export interface TrainingList<T> {
  items: T[];
  total: number;
}

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * The call pattern every training operation shares: one request through the `ApiClient`; a non-zero
 * envelope code fails with the envelope's message, and the data is read only after that.
 */
export abstract class TrainingCallsBase {
  constructor(readonly client: ApiClient) {}

  /** The envelope of one request, code unchecked. */
  protected send(verb: Verb, path: string, options: { body?: unknown; query?: JsonObject } = {}) {
    switch (verb) {
      case 'get':
        return this.client.get(path, { queryParameters: options.query });
      case 'post':
        return this.client.post(path, { data: options.body });
      case 'put':
        return this.client.put(path, options.body);
      case 'patch':
        return this.client.patch(path, { data: options.body });
      case 'delete':
        return this.client.delete(path);
    }
  }

  /** The data of a successful reply (undefined when absent). */
  protected async call(
    verb: Verb,
    path: string,
    options: { body?: unknown; query?: JsonObject } = {},
  ): Promise<unknown> {
    return requireSuccess(await this.send(verb, path, options));
  }

  /** The data object of a successful reply; absent or no object fails. */
  protected async callObject(
    verb: Verb,
    path: string,
    options: { body?: unknown; query?: JsonObject } = {},
  ): Promise<JsonObject> {
    return TrainingJson.record(await this.call(verb, path, options), path);
  }

  /** As `call`, but a failure of the HTTP client reads as the refused reply's own text. */
  protected async callWithReplyText(verb: Verb, path: string, body: unknown): Promise<unknown> {
    try {
      return await this.call(verb, path, { body });
    } catch (error) {
      if (isTransportFailure(error)) throw new ServiceException(trainingErrorMessage(error));
      throw error;
    }
  }

  /**
   * As `call`, for the roll call: a reply refused below 500 with its own text fails with that text
   * as a refusal; a server failure, a time-out or a dropped connection passes through, so it reads
   * as the shared failure text the other screens show.
   */
  protected async callWithRefusalText(verb: Verb, path: string, body: unknown): Promise<unknown> {
    try {
      return await this.call(verb, path, { body });
    } catch (error) {
      const text = refusalText(error);
      if (text !== null) throw new ServiceException(text);
      throw error;
    }
  }
}
