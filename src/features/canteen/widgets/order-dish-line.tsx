import Box from '@mui/material/Box';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderItemsProvider } from '../providers/order-items-provider';
import { buildOrderDishLineSpans } from './build-order-dish-line-spans';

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
    <Box
      data-testid={textKey}
      sx={{
        fontSize: 12,
        color: palette.secondaryText,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {spans.map((span, index) => (
        <Box
          key={index}
          component="span"
          sx={
            span.kind === 'dish' && span.cancelled
              ? { color: palette.hint, textDecoration: 'line-through' }
              : undefined
          }
        >
          {span.text}
        </Box>
      ))}
    </Box>
  );
}
