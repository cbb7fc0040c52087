/*
 * Lists write-offs, records new ones and refunds them through one ServiceCalls from
 * cardServiceCalls. Each write builds a plain object, turns it into JSON text with jsonBodyText
 * and resolves without a value, so a caller that needs the new state has to read it again.
 */
import type { ApiClient } from '@/core/network/api-client';
import { DecimalValue, jsonBodyText } from '@/data/models/consumption-card/json-body-text';
import { UseBonusPointRecordModel } from '@/data/models/consumption-card/use-bonus-point-record-model';
import type { ServiceCalls } from '../service-calls/service-calls';
import { cardServiceCalls, withTexts } from './card-service-calls';

const records = '/use_bonus_point_records';

/** Write-offs: listing, writing off by SMS code or by the card's own code, refunds. */
export class UseBonusPointRecordRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = cardServiceCalls(client);
  }

  async getList(
    page: number,
    { keyword, userCardId }: { keyword?: string | null; userCardId?: number | null } = {},
  ) {
    const query = withTexts({ page, per: 20 }, { search_key: keyword });
    // Added apart from withTexts, which takes only texts; the null check lets an id of 0 through.
    if (userCardId != null) query.user_card_id = userCardId;
    const { items, total } = await this.calls.list(records, UseBonusPointRecordModel.fromJson, query);
    return { records: items, total };
  }

  /** `cardId` is the template's id (the issued card's `card_id`), not the issued card's own. */
  writeOff(cardId: number, userId: number, code: string, amount: number): Promise<void> {
    // DecimalValue makes a whole amount keep its point, so 30 is sent as 30.0. Keys go out in the
    // order written here.
    const body = { user_id: userId, card_id: cardId, bonus: new DecimalValue(amount), vcode: code };
    return this.calls.write('post', records, jsonBodyText(body));
  }

  writeOffByQr(cardId: number, userId: number, amount: number): Promise<void> {
    const body = { user_id: userId, card_id: cardId, bonus: new DecimalValue(amount) };
    return this.calls.write('post', `${records}/qr_write_off`, jsonBodyText(body));
  }

  /**
   * An empty reason is sent as an empty string, not left out.
   */
  refund(recordId: number, reason: string): Promise<void> {
    return this.calls.write('put', `${records}/${recordId}`, jsonBodyText({ refund_reason: reason }));
  }
}
