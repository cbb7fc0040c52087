import { DataFormatException } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { DecimalValue, jsonBodyText } from '@/data/models/consumption-card/json-body-text';
import { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { CardServiceCalls, listReader, withTexts } from './card-service-calls';

const base = '/api/merchant/consumption_card/v1/user_cards';

export interface UserCardListQuery {
  cardName?: string | null;
  page: number;
  userName?: string | null;
  userPhone?: string | null;
}

/** Cards issued to customers, and the SMS code that issuing one needs. */
export class UserCardRepository {
  private readonly calls: CardServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new CardServiceCalls(client);
  }

  /** Null when the service refuses (an unknown or foreign card); this call does not fail on a refusal. */
  async getById(id: number): Promise<UserCardModel | null> {
    const path = `${base}/${id}`;
    const response = await this.calls.get(path, UserCardModel.fromJson);
    if (response.code !== 0) return null;
    if (response.data === undefined) throw new DataFormatException(`the reply to ${path} has no data`);
    return response.data;
  }

  async getList({ cardName, page, userName, userPhone }: UserCardListQuery) {
    const query = withTexts(
      { page, per: 20 },
      { card_name: cardName, user_name: userName, user_phone: userPhone },
    );
    const { items, total } = await this.calls.list(base, UserCardModel.fromJson, query);
    return { cards: items, total };
  }

  /** All the customer's cards, unpaged. */
  byUser(userId: number): Promise<UserCardModel[]> {
    const path = `${base}/by_user`;
    return this.calls.one(
      this.calls.get(path, listReader(UserCardModel.fromJson), { user_id: userId }),
      path,
    );
  }

  /** `amount` is yuan for an amount template, the number of uses for a times template. */
  create(cardId: number, userId: number, code: string, amount: number): Promise<void> {
    const body = {
      user_card: { user_id: userId, card_id: cardId, bonus: new DecimalValue(amount), use_now: true },
      vcode: code,
    };
    return this.calls.run(this.calls.post(base, jsonBodyText(body)));
  }

  sendVcode(phone: string): Promise<void> {
    const body = jsonBodyText({ phone, type: 'user_cards' });
    return this.calls.run(this.calls.post('/api/merchant/common/v1/verification_codes', body));
  }

  updateStatus(id: number, status: string): Promise<void> {
    return this.calls.run(this.calls.put(`${base}/${id}`, jsonBodyText({ user_card: { status } })));
  }
}
