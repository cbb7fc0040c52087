/*
 * Draws the result of one order list load, with the pager below it. ListStates chooses between
 * loading, failure, empty view and cards from the async value, while the pager decides for itself
 * from the same value and the filter. Nothing is stored here: taps, takes, page steps and retries
 * go back to the parent through the callbacks.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ChevronLeft, ChevronRight, ClipboardList } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { AsyncValue } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import type { HkOrderFilter } from '../../providers/hk-order-filter';
import { HkOrderCard } from '../../widgets/hk-order-card';
import { refreshFor400ms } from '../../flows/refresh-for-400ms';
import { HkListEmpty } from '../../widgets/hk-list-empty';

export interface HkOrderListBodyProps {
  /**
   * Has to be the load that belongs to the filter prop, since the total comes from here and the
   * page number and page size from the filter.
   */
  readonly value: AsyncValue<HkOrderListResult>;
  readonly filter: HkOrderFilter;
  readonly onRetry: () => void;
  readonly onTap: (order: HkOrder) => void;
  /**
   * Handed to the cards as it is, so leaving it out means no card gets a take handler.
   */
  readonly onTake?: (order: HkOrder) => void;
  /**
   * Ids of the orders whose take is still running; a card looks itself up by its order id.
   */
  readonly taking: ReadonlySet<number>;
  readonly onPage: (page: number) => void;
}

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10, padding: '4px 12px 16px' });
/**
 * With flexShrink 0 the pager keeps its height when the column runs short of room.
 */
const Pager = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 8,
  padding: '4px 0 8px',
  fontSize: 13,
  color: palette.secondaryText,
  flexShrink: 0,
});
/**
 * A minHeight of 0 lets this box shrink below the height of its content, which a flex item does
 * not do by default.
 */
const Fill = styled('div')({ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' });

/** Pages of the total at the filter's page size, held between 1 and 9999. */
export function pageCount(total: number, perPage: number): number {
  // 30 orders at 20 a page give 1.5, rounded up to 2; a total of 0 gives 0, raised to 1; 300000
  // orders give 15000, cut to 9999.
  return Math.min(9999, Math.max(1, Math.ceil(total / perPage)));
}

/** The list's body: loading, failure with "重试", empty view, or the cards and, under them, the pager. */
export function HkOrderListBody({
  value,
  filter,
  onRetry,
  onTap,
  onTake,
  taking,
  onPage,
}: HkOrderListBodyProps) {
  const result = value.data;
  // Before the first data there is no total, and 1 page keeps the pager hidden.
  const pages = result === undefined ? 1 : pageCount(result.total, filter.perPage);
  return (
    <Fill>
      <ListStates
        entry={value}
        items={result?.list}
        failure={listFailures.viewAsItStands}
        empty={{ view: <HkListEmpty icon={ClipboardList} message="暂无家政订单" room="short" /> }}
        pull="empty"
        onRefresh={() => refreshFor400ms(onRetry)}
      >
        {(orders) => (
          <Column>
            {orders.map((order) => (
              <HkOrderCard
                key={order.id}
                order={order}
                onTap={onTap}
                onTake={onTake}
                takeKey={`hk-order-take-${order.id}`}
                taking={taking.has(order.id)}
              />
            ))}
          </Column>
        )}
      </ListStates>
      {value.error === undefined && result !== undefined && result.list.length > 0 && pages > 1 ? (
        <Pager>
          <IconButton aria-label="上一页" disabled={filter.page <= 1} onClick={() => onPage(filter.page - 1)}>
            <ChevronLeft size={20} />
          </IconButton>
          <span data-testid="hk-order-pager">{`第 ${filter.page} / ${pages} 页`}</span>
          <IconButton
            aria-label="下一页"
            disabled={filter.page >= pages}
            onClick={() => onPage(filter.page + 1)}
          >
            <ChevronRight size={20} />
          </IconButton>
        </Pager>
      ) : null}
    </Fill>
  );
}
