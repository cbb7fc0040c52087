import { useAsyncEntry } from '@/core/state/hooks';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderItemsProvider } from '../providers/order-items-provider';
import { buildOrderDishLineSpans } from '../rules/build-order-dish-line-spans';
import styles from './order-rows.module.css';

export interface OrderDishLineProps {
  readonly order: DishOrderModel;
  /** `data-testid` of the text ("order-dishes-" + the order id in the order list). */
  readonly textKey?: string;
  readonly maxLines: number;
}

/**
 * What an order holds, in grey at size 12: its loaded lines as "name xqty" (returned ones struck
 * through), else its dish names while the lines load or when they failed, else nothing.
 */
export function OrderDishLine({ order, textKey, maxLines }: OrderDishLineProps) {
  const lines = useAsyncEntry(orderItemsProvider(order.id)).data;
  const spans = buildOrderDishLineSpans(order, lines);
  if (spans === null) return null;
  return (
    <div className={styles.dishLine} data-testid={textKey} style={{ WebkitLineClamp: maxLines }}>
      {spans.map((span, index) =>
        span.kind === 'dish' && span.cancelled ? (
          <span key={index} className={styles.returned}>
            {span.text}
          </span>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </div>
  );
}
