/*
 * Covers group-buy activities, commission lists and totals, and the promoter code. Creating an
 * activity and moving it on or off the shelf go through `write`; lists and single reads go through
 * `read`. The promoter code is a GET that still uses the clinic's own failure, through a variant
 * of `write` with its own fallback message.
 */
import { ClinicCommissionRecord } from '@/data/models/clinic/clinic-commission-record';
import { ClinicCommissionSummary } from '@/data/models/clinic/clinic-commission-summary';
import { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import type { JsonObject } from '@/data/models/clinic/clinic-json';
import { ClinicPromoterQrcode } from '@/data/models/clinic/clinic-promoter-qrcode';
import { ClinicApiException } from './clinic-api-exception';
import { clinicList, clinicRecord, presentKeys, type ClinicCalls, type ClinicList } from './clinic-calls';

/**
 * An empty title is left out of the request, as are a null or missing `groupTtlHours` and `stock`;
 * the other fields are sent as given.
 */
export interface NewClinicGroupBuy {
  serviceItemId: number;
  groupPrice: number;
  title: string;
  groupSize: number;
  groupTtlHours?: number | null;
  stock?: number | null;
}

const activity = clinicRecord(ClinicGroupBuyActivity.fromJson);

/** Group-buy activities, the promoters' commissions and the promoter code. */
export function clinicPromotionCalls({ read, write }: ClinicCalls) {
  const shelf = (id: number, action: string) => write.one('post', `/group_buys/${id}/${action}`, activity);
  // `||` and not `??`, because an empty message must also give way to the fallback text. The
  // override is confined to this variant, so a refused shelf change keeps its empty message.
  const promoterCode = write.withOptions({
    refusal: (response) => new ClinicApiException(response.message || '获取推广码失败'),
  });

  return {
    getGroupBuys(status?: number | null): Promise<ClinicList<ClinicGroupBuyActivity>> {
      // One page of 100 is requested and there is no page argument, so activities beyond it are
      // not fetched. Status 0 survives `presentKeys`, which drops null, undefined and empty text
      // but not zero.
      const query = { page: 1, per: 100, ...presentKeys({ status }) };
      return clinicList(read, '/group_buys', query, 'group_buys', ClinicGroupBuyActivity.fromJson);
    },

    getGroupBuy: (id: number): Promise<ClinicGroupBuyActivity> =>
      read.one('get', `/group_buys/${id}`, activity),

    createGroupBuy(group: NewClinicGroupBuy): Promise<ClinicGroupBuyActivity> {
      const body: JsonObject = { clinic_service_item_id: group.serviceItemId, group_price: group.groupPrice };
      if (group.title !== '') body.title = group.title;
      body.group_size = group.groupSize;
      // The loose comparison catches both null and undefined yet lets 0 through, so a stock of 0
      // reaches the service as 0 instead of vanishing.
      if (group.groupTtlHours != null) body.group_ttl_hours = group.groupTtlHours;
      if (group.stock != null) body.stock = group.stock;
      return write.one('post', '/group_buys', activity, { body });
    },

    onShelfGroupBuy: (id: number) => shelf(id, 'on_shelf'),

    offShelfGroupBuy: (id: number) => shelf(id, 'off_shelf'),

    getCommissionRecords(allShops: boolean, page: number): Promise<ClinicList<ClinicCommissionRecord>> {
      const query: JsonObject = { page, per: 20 };
      // The flag is sent as the text '1' or not at all; false has no form of its own in the query.
      if (allShops) query.all_shops = '1';
      return clinicList(read, '/commissions/records', query, 'records', ClinicCommissionRecord.fromJson);
    },

    getCommissionSummary: (): Promise<ClinicCommissionSummary> =>
      read.one('get', '/commissions/summary', clinicRecord(ClinicCommissionSummary.fromJson)),

    getPromoterQrcode: (): Promise<ClinicPromoterQrcode> =>
      promoterCode.one('get', '/promoters/qrcode', clinicRecord(ClinicPromoterQrcode.fromJson)),
  };
}
