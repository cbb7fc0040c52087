import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishOrderPageNotifier } from './dish-order-page-notifier';
import { dishOrderColors } from './dish-order-colors';
import { yuanText } from '@/core/utils/amount-text';

export interface OrderSheetFooterProps {
  readonly page: DishOrderPageNotifier;
  readonly admin: PermissionHolder | null;
  readonly close: () => void;
}

/** The order sheet's total and what the order's status and the user's rights offer. */
export function OrderSheetFooter({ page, admin, close }: OrderSheetFooterProps) {
  const { orderStatus, submittingAdds, pendingAdds, orderAction } = page.state;
  const counts = page.counts;
  const may = (code: string) => canSeeAny(admin, [code]);
  return (
    <Box
      sx={{ px: 2, pt: 1.5, pb: 2, borderTop: `1px solid ${palette.border}`, backgroundColor: palette.white }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mb: 1.5 }}>
        <Box sx={{ fontSize: 15, color: palette.title }}>合计</Box>
        <Box sx={{ fontSize: 22, fontWeight: 700, color: dishOrderColors.orange }}>
          {yuanText(counts.totalPrice)}
        </Box>
      </Box>
      {orderStatus === 'pending' && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {may('dish_order.delete') && (
            <Button
              fullWidth
              variant="outlined"
              color="error"
              disabled={orderAction !== null}
              onClick={() => {
                close();
                void page.cancelOrder();
              }}
              sx={button}
            >
              取消订单
            </Button>
          )}
          {may('dish_order.update') && (
            <Button
              fullWidth
              variant="contained"
              disabled={orderAction !== null}
              onClick={() => void page.confirmOrder()}
              startIcon={
                orderAction === 'confirm' ? (
                  <CircularProgress size={16} sx={{ color: palette.white }} />
                ) : undefined
              }
              sx={{
                ...button,
                backgroundColor: palette.primary,
                '&.Mui-disabled':
                  orderAction === 'confirm'
                    ? { backgroundColor: palette.primary, color: palette.white, opacity: 0.75 }
                    : {},
              }}
            >
              {orderAction === 'confirm' ? '确认中...' : '确认下单'}
            </Button>
          )}
        </Box>
      )}
      {orderStatus === 'confirmed' && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {may('dish_order_item.create') && (
            <Button
              fullWidth
              variant="contained"
              disabled={counts.appendedCount === 0 || submittingAdds}
              onClick={() => void page.submitPendingAdds()}
              startIcon={
                submittingAdds && counts.appendedCount > 0 ? (
                  <CircularProgress size={16} sx={{ color: palette.white }} />
                ) : undefined
              }
              sx={{
                ...button,
                backgroundColor: palette.primary,
                '&.Mui-disabled': submittingAdds
                  ? { backgroundColor: palette.primary, color: palette.white, opacity: 0.75 }
                  : {},
              }}
            >
              {counts.appendedCount === 0
                ? '追加下单（暂无新加菜品）'
                : submittingAdds
                  ? '提交中...'
                  : pendingAdds.length > 0
                    ? `追加下单（${counts.pendingAddQty} 件 · ${yuanText(counts.pendingAddTotal)}）`
                    : '追加下单（确认新加菜品）'}
            </Button>
          )}
          {may('dish_order_pay_record.create') && (
            <Button
              fullWidth
              variant="contained"
              disabled={submittingAdds || pendingAdds.length > 0}
              onClick={page.goToPayment}
              sx={{
                ...button,
                backgroundColor: dishOrderColors.green,
                '&:hover': { backgroundColor: dishOrderColors.green },
              }}
            >
              收款结算，完成订单
            </Button>
          )}
          {pendingAdds.length > 0 && (
            <Box sx={{ fontSize: 12, color: dishOrderColors.orange, textAlign: 'center' }}>
              {`有 ${counts.pendingAddQty} 件待追加未提交，请先「追加下单」或从明细中移除`}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

const button = { height: 46, borderRadius: '10px', fontSize: 15, fontWeight: 600 } as const;
