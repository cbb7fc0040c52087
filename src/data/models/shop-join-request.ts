/*
 * Reads one join request from JSON and flattens its nested shop to a name. fromJson validates the
 * root, the shop and both ids before it builds anything, so a malformed reply throws and never
 * yields a half-filled request. The constructor then fills whatever optional fields its caller
 * left out.
 */
import { StrictJson } from './strict-json';

export interface ShopJoinRequestFields {
  id: number;
  status?: string;
  statusText?: string;
  assignedRole?: string | null;
  rejectionReason?: string | null;
  createdAt?: string;
  reviewedAt?: string;
  shopName?: string;
}

const record = 'ShopJoinRequest';

/** One of the signed-in user's requests to join a shop; times are kept as the service sent them. */
export class ShopJoinRequest {
  readonly id: number;
  readonly status: string;
  readonly statusText: string;
  readonly assignedRole: string | null;
  readonly rejectionReason: string | null;
  readonly createdAt: string;
  readonly reviewedAt: string;
  readonly shopName: string;

  /**
   * Only undefined and null are replaced, so an empty rejectionReason stays an empty text and
   * remains distinct from null.
   */
  constructor(fields: ShopJoinRequestFields) {
    this.id = fields.id;
    this.status = fields.status ?? '';
    this.statusText = fields.statusText ?? '';
    this.assignedRole = fields.assignedRole ?? null;
    this.rejectionReason = fields.rejectionReason ?? null;
    this.createdAt = fields.createdAt ?? '';
    this.reviewedAt = fields.reviewedAt ?? '';
    this.shopName = fields.shopName ?? '';
  }

  /**
   * A value of the wrong kind in any key throws. Inside "shop" only "name" is kept, but a malformed
   * "id" or "logo" still fails the record.
   */
  static fromJson(json: unknown): ShopJoinRequest {
    const data = StrictJson.object(json, record);
    // With no shop, the empty object lets the checks below pass and shopName end up as an empty
    // text.
    const shop =
      data.shop === undefined || data.shop === null ? {} : StrictJson.object(data.shop, `${record} "shop"`);
    // The shop's id is optional but typed: 7 or null passes, "7" or 7.5 throws.
    if (
      shop.id !== undefined &&
      shop.id !== null &&
      !(typeof shop.id === 'number' && Number.isInteger(shop.id))
    ) {
      throw new TypeError(`${record} "shop.id" must be an integer`);
    }
    // Called only for its check; the returned logo is dropped.
    StrictJson.textOrNull(shop, 'logo', `${record} shop`);
    // Unlike the shop's id, this one is required, so absent and null throw too.
    if (!(typeof data.id === 'number' && Number.isInteger(data.id))) {
      throw new TypeError(`${record} "id" must be an integer`);
    }
    return new ShopJoinRequest({
      id: data.id,
      status: StrictJson.text(data, 'status', '', record),
      statusText: StrictJson.text(data, 'status_text', '', record),
      assignedRole: StrictJson.textOrNull(data, 'assigned_role', record),
      rejectionReason: StrictJson.textOrNull(data, 'rejection_reason', record),
      createdAt: StrictJson.text(data, 'created_at', '', record),
      reviewedAt: StrictJson.text(data, 'reviewed_at', '', record),
      shopName: StrictJson.text(shop, 'name', '', `${record} shop`),
    });
  }
}
