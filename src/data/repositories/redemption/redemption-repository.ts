import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { RedemptionRecordModel } from '@/data/models/redemption/redemption-record-model';
import { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { listReader } from '../consumption-card/card-service-calls';

const base = '/api/merchant/redemption/v1/';
type JsonObject = Record<string, unknown>;

/** Voucher templates, lookup and redemption of a voucher code, and the redemption records. */
export class RedemptionRepository {
  constructor(private readonly client: ApiClient) {}

  async getTemplates(): Promise<RedemptionTemplateModel[]> {
    const path = `${base}templates`;
    const response = await this.client.get(path, { fromData: listReader(RedemptionTemplateModel.fromJson) });
    return presentData(requireSuccess(response), path);
  }

  async lookup(source: string, voucherCode: string): Promise<JsonObject> {
    const path = `${base}vouchers/lookup`;
    const response = await this.client.post(path, {
      data: { voucher_code: voucherCode, source },
      fromData: objectOf,
    });
    return presentData(requireSuccess(response), path);
  }

  async verify(
    voucherCode: string,
    source: string,
    templateId?: number | null,
    diningTableId?: number | null,
  ): Promise<JsonObject> {
    const path = `${base}vouchers/verify`;
    const body: JsonObject = { voucher_code: voucherCode, source };
    if (templateId != null) body.redemption_template_id = templateId;
    if (diningTableId != null) body.dining_table_id = diningTableId;
    const response = await this.client.post(path, { data: body, fromData: objectOf });
    return presentData(requireSuccess(response), path);
  }

  /** The first page of 20; the total is the number received when the envelope has none. */
  async getRecords(source?: string | null): Promise<{ items: RedemptionRecordModel[]; total: number }> {
    const query: JsonObject = { page: 1, per: 20 };
    if (source != null) query.source = source;
    const response = await this.client.get(`${base}vouchers/records`, {
      fromData: listReader(RedemptionRecordModel.fromJson),
      queryParameters: query,
    });
    const items = requireSuccess(response) ?? [];
    return { items, total: response.total ?? items.length };
  }
}

function objectOf(data: unknown): JsonObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`expected a JSON object, got ${JSON.stringify(data)}`);
  }
  return data as JsonObject;
}
