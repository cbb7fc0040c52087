const labels: Record<string, string> = {
  hall_food: '堂食',
  pickup: '自取',
  takeout: '外卖配送',
  deliveryto: '快递',
};

/** How an order type is shown; an unknown type is shown as it comes. */
export function orderTypeLabel(orderType: string): string {
  return labels[orderType] ?? orderType;
}
