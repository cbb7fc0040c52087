/*
 * Lists, creates and updates the records under `/cards` through one ServiceCalls from
 * cardServiceCalls. Every reply is read with CardModel.fromJson, and both writes wrap the caller's
 * keys in a `card` object before turning it into JSON text.
 */
import type { ApiClient } from '@/core/network/api-client';
import { CardModel } from '@/data/models/consumption-card/card-model';
import { jsonBodyText } from '@/data/models/consumption-card/json-body-text';
import type { ServiceCalls } from '../service-calls/service-calls';
import { cardServiceCalls, withTexts } from './card-service-calls';

const cards = '/cards';

/** Card templates. */
export class CardRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = cardServiceCalls(client);
  }

  async getList(keyword: string | null, page: number): Promise<{ cards: CardModel[]; total: number }> {
    // A null or empty keyword leaves search_key out, so page 2 then asks with just page=2 and
    // per=20.
    const query = withTexts({ page, per: 20 }, { search_key: keyword });
    const { items, total } = await this.calls.list(cards, CardModel.fromJson, query);
    return { cards: items, total };
  }

  /** `body` holds the template's keys; a `DecimalValue` keeps its point. */
  create(body: Record<string, unknown>): Promise<CardModel> {
    return this.calls.one('post', cards, CardModel.fromJson, { body: jsonBodyText({ card: body }) });
  }

  update(id: number, body: Record<string, unknown>): Promise<CardModel> {
    return this.calls.one('put', `${cards}/${id}`, CardModel.fromJson, {
      body: jsonBodyText({ card: body }),
    });
  }
}
