import type { ApiClient } from '@/core/network/api-client';
import { presentData } from '@/core/network/data-format-exception';
import { DecimalValue, jsonBodyText } from '@/data/models/consumption-card/json-body-text';
import { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import type { ServiceCalls } from '../service-calls/service-calls';
import { cardServiceCalls, withTexts } from './card-service-calls';

const userCards = '/user_cards';

export interface UserCardListQuery {
  cardName?: string | null;
  page: number;
  userName?: string | null;
  userPhone?: string | null;
}

/** Cards issued to customers, and the SMS code that issuing one needs. */
export class UserCardRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = cardServiceCalls(client);
  }

  /** Null when the service refuses (an unknown or foreign card); this call does not fail on a refusal. */
  async getById(id: number): Promise<UserCardModel | null> {
    const path = `${userCards}/${id}`;
    const response = await this.calls.envelope('get', path, { decode: UserCardModel.fromJson });
    return response.code !== 0 ? null : presentData(response.data, path);
  }

  async getList({ cardName, page, userName, userPhone }: UserCardListQuery) {
    const query = withTexts(
      { page, per: 20 },
      { card_name: cardName, user_name: userName, user_phone: userPhone },
    );
    const { items, total } = await this.calls.list(userCards, UserCardModel.fromJson, query);
    return { cards: items, total };
  }

  /** All the customer's cards, unpaged. */
  byUser(userId: number): Promise<UserCardModel[]> {
    return this.calls.items(`${userCards}/by_user`, UserCardModel.fromJson, { user_id: userId });
  }

  /** `amount` is yuan for an amount template, the number of uses for a times template. */
  create(cardId: number, userId: number, code: string, amount: number): Promise<void> {
    const body = {
      user_card: { user_id: userId, card_id: cardId, bonus: new DecimalValue(amount), use_now: true },
      vcode: code,
    };
    return this.calls.write('post', userCards, jsonBodyText(body));
  }

  sendVcode(phone: string): Promise<void> {
    const body = jsonBodyText({ phone, type: 'user_cards' });
    return this.calls.write('post', '/api/merchant/common/v1/verification_codes', body);
  }

  updateStatus(id: number, status: string): Promise<void> {
    return this.calls.write('put', `${userCards}/${id}`, jsonBodyText({ user_card: { status } }));
  }
}
