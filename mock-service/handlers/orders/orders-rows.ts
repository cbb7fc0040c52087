/**
 * One order as the orders module keeps it, with its item lines nested inside.
 */
export interface ModuleOrderRow {
  id: number;
  order_no: string;
  status: string;
  total_price: number;
  user_name: string | null;
  created_at: string;
  order_items: { product_name: string; quantity: number; price: number }[];
}
