/** What the entry page sends to create an order; blank texts and absent values are left out. */
export interface HkCreateOrderArgs {
  name: string;
  phone: string;
  /**
   * Product ids and quantities go out as two separate lists in the given order. Their lengths are
   * not compared here, so the caller has to keep them in step.
   */
  productIds: readonly number[];
  quantities: readonly number[];
  dispatchMode: string;
  /** Product id to its chosen option ids; products with an empty list are left out. */
  optionIds?: ReadonlyMap<number, readonly number[]>;
  /**
   * The three region ids count only together; if one is missing, none of them is sent.
   */
  provinceId?: number | null;
  cityId?: number | null;
  districtId?: number | null;
  detail?: string | null;
  address?: string | null;
  serviceDate?: string | null;
  timeSlotId?: number | null;
  remark?: string | null;
  assigneeId?: number | null;
  orderSource?: string | null;
  peerShopName?: string | null;
  peerContact?: string | null;
  peerSettledAmount?: string | null;
}

/** The create body, unwrapped, in the service's key order. */
export function hkCreateOrderBody(args: HkCreateOrderArgs): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: args.name,
    phone: args.phone,
    hk_product_ids: [...args.productIds],
    quantities: [...args.quantities],
    dispatch_mode: args.dispatchMode,
  };
  const options: Record<string, number[]> = {};
  // A map of 1 to [5, 6] and 2 to [] becomes { "1": [5, 6] }. The ids are copied, so later changes
  // to the caller's arrays do not reach the body.
  for (const [productId, ids] of args.optionIds ?? [])
    if (ids.length > 0) options[String(productId)] = [...ids];
  if (Object.keys(options).length > 0) body.hk_product_option_ids = options;
  // Decides between the two address forms. With province 1 and city 2 but no district, both ids
  // are dropped and address is sent; with all three, detail is sent and address ignored.
  const region = args.provinceId != null && args.cityId != null && args.districtId != null;
  if (region) {
    body.province_id = args.provinceId;
    body.city_id = args.cityId;
    body.district_id = args.districtId;
    putText(body, 'detail', args.detail);
  } else {
    putText(body, 'address', args.address);
  }
  // The date is not trimmed like the texts below; only an empty or absent one is left out.
  if (args.serviceDate) body.service_date = args.serviceDate;
  if (args.timeSlotId != null) body.hk_service_time_slot_id = args.timeSlotId;
  putText(body, 'remark', args.remark);
  if (args.assigneeId != null) body.assignee_id = args.assigneeId;
  putText(body, 'order_source', args.orderSource);
  putText(body, 'peer_shop_name', args.peerShopName);
  putText(body, 'peer_contact', args.peerContact);
  putText(body, 'peer_settled_amount', args.peerSettledAmount);
  return body;
}

/**
 * Adds the trimmed text, or no key at all when nothing is left: " 80 " is stored as the string
 * "80", while " ", null and undefined leave the body untouched.
 */
function putText(body: Record<string, unknown>, key: string, value: string | null | undefined): void {
  const text = value?.trim() ?? '';
  if (text !== '') body[key] = text;
}
