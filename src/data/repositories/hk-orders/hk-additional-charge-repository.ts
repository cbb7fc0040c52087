/*
 * Lists, creates and cancels the extra charges of an order, and requests a payment QR code for
 * one. The nested paths are built by two small helpers, so every order and charge id passes
 * through pathId. Most replies are read by a model's fromJson; the cancellation and the QR code
 * have their own checks.
 */
import { DataFormatException } from '@/core/network/data-format-exception';
import { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import { HkJson } from '@/data/models/hk-orders/hk-json';
import { ParseHelper } from '@/data/models/parse-helper';
import type { ApiClient } from '@/core/network/api-client';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';
import { hkCalls } from './hk-calls';

/** A line of a new charge: from a template (its price sent only when edited) or typed by hand. */
export type HkChargeLineBody =
  | { template_id: number; quantity: number; unit_price?: number }
  | { name: string; unit_price: number; quantity: number };

/**
 * The texts are never null: a code or trade number the reply lacks is an empty string, whereas a
 * missing expiry is null.
 */
export interface HkChargeQrcode {
  readonly codeUrl: string;
  readonly expiresAt: number | null;
  readonly tradeNo: string;
}

const chargesPath = (orderId: number) => `orders/${pathId(orderId)}/additional_charges`;
/**
 * Extends the collection path, so order 7 and charge 3 give orders/7/additional_charges/3.
 */
const chargePath = (orderId: number, chargeId: number) => `${chargesPath(orderId)}/${pathId(chargeId)}`;

/** The extra charges of home-service orders; amounts are cents, except the templates' yuan. */
export class HkAdditionalChargeRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = hkCalls(client);
  }

  getCharges(orderId: number): Promise<HkAdditionalCharge[]> {
    return this.calls.items(chargesPath(orderId), HkAdditionalCharge.fromJson);
  }

  getChargeDetail(orderId: number, chargeId: number): Promise<HkAdditionalCharge> {
    return this.calls.one('get', chargePath(orderId, chargeId), HkAdditionalCharge.fromJson);
  }

  createCharge(
    orderId: number,
    items: readonly HkChargeLineBody[],
    remark: string,
  ): Promise<HkAdditionalCharge> {
    const trimmed = remark.trim();
    // A remark of only spaces is dropped with its key; "  late  " is sent as "late". The items go
    // out unchanged, and an empty list is not refused here.
    const body = trimmed === '' ? { items } : { items, remark: trimmed };
    return this.calls.one('post', chargesPath(orderId), HkAdditionalCharge.fromJson, { body });
  }

  getTemplates(): Promise<HkAdditionalChargeTemplate[]> {
    return this.calls.items('additional_charge_templates', HkAdditionalChargeTemplate.fromJson);
  }

  async cancelCharge(orderId: number, chargeId: number): Promise<void> {
    const data = await this.calls.data('delete', chargePath(orderId, chargeId));
    // A cancellation may be answered with no data, null or an object, and the content of the
    // object is ignored. Other data raises an error even though the request has already been sent.
    if (data !== undefined && data !== null && !HkJson.isObject(data))
      throw new DataFormatException('the reply to a charge cancellation is not an object');
  }

  generateQrcode(orderId: number, chargeId: number): Promise<HkChargeQrcode> {
    // This post has no body, since the path alone names the charge.
    return this.calls.one('post', `${chargePath(orderId, chargeId)}/qrcode`, (data) => {
      const o = HkJson.object(data, 'qrcode');
      return {
        codeUrl: HkJson.textFormOrNull(o.code_url) ?? '',
        expiresAt: ParseHelper.toIntOrNull(o.expires_at),
        tradeNo: HkJson.textFormOrNull(o.trade_no) ?? '',
      };
    });
  }
}
