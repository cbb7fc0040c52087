import { styled } from '@mui/material/styles';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderItemsProvider } from '../providers/order-items-provider';
import { buildOrderDishLineSpans } from './build-order-dish-line-spans';

const Text = styled('div')({
  fontSize: 12,
  color: palette.secondaryText,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

const Returned = styled('span')({ color: palette.hint, textDecoration: 'line-through' });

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
    <Text data-testid={textKey} style={{ WebkitLineClamp: maxLines }}>
      {spans.map((span, index) =>
        span.kind === 'dish' && span.cancelled ? (
          <Returned key={index}>{span.text}</Returned>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </Text>
  );
}
