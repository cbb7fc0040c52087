import type { ApiClient } from '@/core/network/api-client';
import { UserModel } from '@/data/models/consumption-card/user-model';
import type { ServiceCalls } from '../service-calls/service-calls';
import { cardServiceCalls, withTexts } from './card-service-calls';

const base = '/api/merchant/common/v1/users';

/** The shop's customers. */
export class UserRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = cardServiceCalls(client);
  }

  /** Only the first page is ever asked for. */
  async getList(keyword: string, count: number): Promise<{ total: number; users: UserModel[] }> {
    const query = withTexts({ page: 1, per: count }, { keyword });
    const { items, total } = await this.calls.list(base, UserModel.fromJson, query);
    return { total, users: items };
  }

  /**
   * The customer whose phone is exactly the given number, or null. The service's keyword search
   * also matches parts of names and numbers, so a near match is never taken for the customer.
   */
  async lookupByPhone(phone: string): Promise<UserModel | null> {
    const number = phone.trim();
    if (number === '') return null;
    const { users } = await this.getList(number, 50);
    return users.find((user) => user.phone === number) ?? null;
  }

  async searchUsers(keyword: string): Promise<UserModel[]> {
    if (keyword === '') return [];
    return (await this.getList(keyword, 50)).users;
  }
}
