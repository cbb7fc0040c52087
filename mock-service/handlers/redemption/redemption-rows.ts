/**
 * Describes the stored rows of voucher redemption, held together in RedemptionShop. A voucher
 * points to its template through template_id, while a record copies the template's name.
 */
export interface VoucherTemplateRow {
  id: number;
  name: string;
  /** 0 internal, 1 Meituan, 2 Douyin. */
  source: number;
  source_deal_id: string | null;
  target_module: string;
  target_config: Record<string, unknown> | null;
  status: number;
}

export interface VoucherRow {
  code: string;
  source: number;
  template_id: number;
  /**
   * Set on redemption and tested before the next one.
   */
  used: boolean;
}

export interface RedemptionRecordRow {
  id: number;
  voucher_code: string;
  source: number;
  template_name: string | null;
  /**
   * Null unless the voucher went to a table's order.
   */
  target_order_type: string | null;
  target_order_id: number | null;
  status: number;
  admin_name: string | null;
  created_at: number;
}

export interface RedemptionShop {
  nextId: number;
  templates: VoucherTemplateRow[];
  vouchers: VoucherRow[];
  records: RedemptionRecordRow[];
}
