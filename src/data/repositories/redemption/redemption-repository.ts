import type { ApiClient } from '@/core/network/api-client';
import { RedemptionRecordModel } from '@/data/models/redemption/redemption-record-model';
import { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { VoucherLookup } from '@/data/models/redemption/voucher-lookup';
import { jsonObject, objectListOf, type JsonObject } from '../service-calls/json-data';
import { ServiceCalls } from '../service-calls/service-calls';

/** Voucher templates, lookup and redemption of a voucher code, and the redemption records. */
export class RedemptionRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/redemption/v1/', reading: 'decoding' });
  }

  getTemplates(): Promise<RedemptionTemplateModel[]> {
    return this.calls.items('templates', RedemptionTemplateModel.fromJson);
  }

  /** Fails with a type error when the reply's target does not read (see `voucherTargetOf`). */
  async lookup(source: string, voucherCode: string): Promise<VoucherLookup> {
    const reply = await this.calls.one('post', 'vouchers/lookup', jsonObject, {
      body: { voucher_code: voucherCode, source },
    });
    return VoucherLookup.fromJson(reply);
  }

  /** Fails when the reply has no data object, which is otherwise not read. */
  async verify(
    voucherCode: string,
    source: string,
    templateId?: number | null,
    diningTableId?: number | null,
  ): Promise<void> {
    const body: JsonObject = { voucher_code: voucherCode, source };
    if (templateId != null) body.redemption_template_id = templateId;
    if (diningTableId != null) body.dining_table_id = diningTableId;
    await this.calls.one('post', 'vouchers/verify', jsonObject, { body });
  }

  /** The first page of 20; the total is the number received when the envelope has none. */
  async getRecords(source?: string | null): Promise<{ items: RedemptionRecordModel[]; total: number }> {
    const query: JsonObject = { page: 1, per: 20 };
    if (source != null) query.source = source;
    const decode = objectListOf(RedemptionRecordModel.fromJson);
    const response = await this.calls.envelope('get', 'vouchers/records', { query, decode });
    const items = this.calls.accept(response) ?? [];
    return { items, total: response.total ?? items.length };
  }
}
