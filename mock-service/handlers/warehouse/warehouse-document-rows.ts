/** One line of a document or of a cart. */
export interface DocumentLine {
  id: number;
  material_id: number;
  quantity: number;
  unit: string | null;
  cost_price: number;
  sales_price: number;
}

/** What a purchase order carries beside Warehouse I's row (which holds its supplier, status and total). */
export interface PurchaseOrderExtra {
  inbound_at: string | null;
  remark: string | null;
  admin_name: string | null;
  lines: DocumentLine[];
}

/** What a stored document of one warehouse carries, whatever its kind. */
export interface StoredDocument {
  id: number;
  trade_no: string;
  warehouse_id: number;
  status: string;
  status_zh: string;
  remark: string | null;
  admin_name: string | null;
  created_at: string;
  lines: DocumentLine[];
}

/** An inbound or outbound order: pending until its lines are booked into or out of its warehouse. */
export interface StockDocument extends StoredDocument {
  /** When the stock moved (the inbound or outbound date); null while pending. */
  moved_at: string | null;
}

/** The documents of one shop: the carts (per kind and signed-in admin) and the orders' lines. */
export interface DocumentShop {
  carts: Map<string, DocumentLine[]>;
  purchaseExtras: Map<number, PurchaseOrderExtra>;
  inboundOrders: StockDocument[];
  outboundOrders: StockDocument[];
  transferOrders: TransferDocument[];
}

/** A transfer: pending → in_transit (out of the source) → transfered (into the target), or cancel (back). */
export interface TransferDocument {
  id: number;
  trade_no: string;
  out_warehouse_id: number;
  in_warehouse_id: number;
  status: string;
  status_zh: string;
  transfer_at: string | null;
  shipped_at: string | null;
  received_at: string | null;
  canceled_at: string | null;
  created_at: string;
  remark: string | null;
  admin_name: string | null;
  lines: DocumentLine[];
}

export type CartKind = 'purchase' | 'inbound' | 'outbound' | 'sales' | 'transfer';
