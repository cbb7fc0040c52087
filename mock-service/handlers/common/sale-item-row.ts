/** What every item on sale (a canteen dish, a mall product) holds, in the service's field names. */
export interface SaleItemRow {
  id: number;
  name: string;
  avatar: string | null;
  status: string;
  origin_price: number;
  sales_price: number;
  desc: string | null;
  detail: string | null;
}
