/*
 * Assembles everything known about one client from a single reply. The same raw object is read
 * twice, once for the base client and once for the financial fields, flags and nested lists. The
 * nested records decode themselves, so a bad one deep inside fails the whole detail.
 */
import { ClientModel } from '../warehouse/client-model';
import { CrmContactModel } from './crm-contact-model';
import { CrmFollowUpModel } from './crm-follow-up-model';
import { CrmJson } from './crm-json';
import { CrmOrderBriefModel } from './crm-order-brief-model';

/** A client's whole record: the client's own keys stand at the top level beside the rest. */
export class CrmClientDetail {
  private constructor(
    readonly client: ClientModel,
    readonly industry: string | null,
    readonly credit_code: string | null,
    readonly remark: string | null,
    readonly receivable: number,
    readonly receivable_amount: number,
    readonly credit_limit: number,
    readonly hotel_balance: number,
    readonly over_credit_limit: boolean,
    readonly warehouse_enabled: boolean,
    readonly contacts: CrmContactModel[],
    readonly follow_ups: CrmFollowUpModel[],
    readonly orders: CrmOrderBriefModel[],
  ) {}

  static fromJson(json: unknown): CrmClientDetail {
    // A text id such as "1" fails the detail, although CrmJson reads numbers tolerantly.
    const client = ClientModel.fromJson(json);
    const r = new CrmJson(json, 'CrmClientDetail');
    // Arguments go by position and four neighbours are plain numbers, so swapping two of them
    // would still compile. A missing list gives an empty one.
    return new CrmClientDetail(
      client,
      r.textOrNull('industry'),
      r.textOrNull('credit_code'),
      r.textOrNull('remark'),
      r.double('receivable'),
      r.double('receivable_amount'),
      r.double('credit_limit'),
      r.double('hotel_balance'),
      r.flag('over_credit_limit'),
      r.flag('warehouse_enabled'),
      r.list('contacts', CrmContactModel.fromJson),
      r.list('follow_ups', CrmFollowUpModel.fromJson),
      r.list('orders', CrmOrderBriefModel.fromJson),
    );
  }
}
