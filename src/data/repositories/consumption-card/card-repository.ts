import type { ApiClient } from '@/core/network/api-client';
import { CardModel } from '@/data/models/consumption-card/card-model';
import { jsonBodyText } from '@/data/models/consumption-card/json-body-text';
import { CardServiceCalls, withTexts } from './card-service-calls';

const base = '/api/merchant/consumption_card/v1/cards';

/** Card templates. */
export class CardRepository {
  private readonly calls: CardServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new CardServiceCalls(client);
  }

  async getList(keyword: string | null, page: number): Promise<{ cards: CardModel[]; total: number }> {
    const query = withTexts({ page, per: 20 }, { search_key: keyword });
    const { items, total } = await this.calls.list(base, CardModel.fromJson, query);
    return { cards: items, total };
  }

  /** `body` holds the template's keys; a `DecimalValue` keeps its point. */
  create(body: Record<string, unknown>): Promise<CardModel> {
    return this.calls.one(this.calls.post(base, jsonBodyText({ card: body }), CardModel.fromJson), base);
  }

  update(id: number, body: Record<string, unknown>): Promise<CardModel> {
    const path = `${base}/${id}`;
    return this.calls.one(this.calls.put(path, jsonBodyText({ card: body }), CardModel.fromJson), path);
  }
}
