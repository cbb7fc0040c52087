import { useMemo, type ReactNode } from 'react';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { OrderItemCard } from '../widgets/order-item-card';

/** A detail's line cards: each with its price and the footer given for it (the stock it moves). */
export function useDetailLineCards(
  lines: readonly OrderItemModel[] | undefined,
  price: (line: OrderItemModel) => number | null,
  priceLabel: string,
  footerOf: (line: OrderItemModel) => ReactNode,
) {
  return useMemo(
    () =>
      (lines ?? []).map((line) => (
        <OrderItemCard
          key={line.id}
          item={line}
          price={price(line)}
          priceLabel={priceLabel}
          footer={footerOf(line)}
        />
      )),
    [lines, price, priceLabel, footerOf],
  );
}
