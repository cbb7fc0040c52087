import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Fragment, useCallback, useSyncExternalStore } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';
import type { DishOrderPageNotifier } from './dish-order-page-notifier';
import { dishOrderCssVars } from './dish-order-css-vars';
import { OrderSheetFooter } from './order-sheet-footer';
import { OrderSheetLineRow } from './order-sheet-line-row';
import { OrderSheetPendingRow } from './order-sheet-pending-row';

// Between the rows, inset to the rows' padding.
const RowDivider = styled(Divider)({ margin: '0 16px' });

export interface OrderSheetProps {
  readonly page: DishOrderPageNotifier;
  readonly close: () => void;
}

/** The order sheet: the order's lines and the pending additions, the total and the order's actions. */
export function OrderSheet({ page, close }: OrderSheetProps) {
  // The page raises its tick for every change of the lines or the queue; following its state as
  // well keeps the buttons of running requests disabled.
  useSyncExternalStore(
    useCallback((onChange: () => void) => page.sheetTick.subscribe(onChange), [page]),
    () => page.sheetTick.value,
  );
  useSyncExternalStore(
    useCallback((onChange: () => void) => page.listen(onChange), [page]),
    () => page.state,
  );
  const admin = useSignedInUser();
  const { orderItems, pendingAdds, orderStatus, removingItemIds } = page.state;
  const returning = orderStatus === 'confirmed';
  const canRemove = canSeeAny(admin, [returning ? 'dish_order_item.update' : 'dish_order_item.delete']);
  const empty = orderItems.length === 0 && pendingAdds.length === 0;
  return (
    <Box
      style={dishOrderCssVars}
      sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', px: 2, pb: 1.25 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: palette.title }}>
          订单明细
        </Box>
        <Box sx={{ fontSize: 12, color: palette.secondaryText }}>
          {`共${orderItems.length + pendingAdds.length}项`}
        </Box>
      </Box>
      <Divider />
      <Box
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {empty ? (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              py: 4,
              color: palette.hint,
              fontSize: 14,
            }}
          >
            暂无菜品，请添加
          </Box>
        ) : (
          <>
            {orderItems.map((line, index) => (
              <Fragment key={`line-${line.id}`}>
                {index > 0 && <RowDivider />}
                <OrderSheetLineRow
                  line={line}
                  returning={returning}
                  canRemove={canRemove}
                  removing={removingItemIds.has(line.id)}
                  onRemove={page.removeItem}
                />
              </Fragment>
            ))}
            {pendingAdds.map((entry, position) => (
              <Fragment key={`pending-${entry.key}`}>
                {(orderItems.length > 0 || position > 0) && <RowDivider />}
                <OrderSheetPendingRow entry={entry} position={position} onRemove={page.removePendingAdd} />
              </Fragment>
            ))}
          </>
        )}
      </Box>
      <OrderSheetFooter page={page} admin={admin} close={close} />
    </Box>
  );
}
