import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { yuanText } from '@/core/utils/amount-text';

/** After a return that leaves money to give back: the amounts as the service reported them. Refunds nothing. */
export async function showOrderSheetRefundDialog(
  line: DishOrderItemModel,
  payable: number,
  paid: number,
  refund: number,
): Promise<void> {
  await showDialog<void>((close) => (
    <>
      <DialogTitle>退菜成功 - 需要退款</DialogTitle>
      <DialogContent>
        <Box
          sx={{ fontSize: 15, color: palette.title, mb: 1.5 }}
        >{`已退「${line.dishName} ×${line.quantity}」`}</Box>
        <AmountRow label="应付" amount={payable} />
        <AmountRow label="已付" amount={paid} />
        <AmountRow label="应退" amount={refund} strong />
        <Box sx={{ mt: 1.5, fontSize: 12, color: palette.secondaryText }}>
          已付的钱不会自动退回，请完成退款操作。
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>知道了</Button>
      </DialogActions>
    </>
  ));
}

function AmountRow({ label, amount, strong = false }: { label: string; amount: number; strong?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        py: 0.5,
        fontSize: 15,
        fontWeight: strong ? 700 : 400,
        color: strong ? palette.error : palette.title,
      }}
    >
      <span>{label}</span>
      <span>{yuanText(amount)}</span>
    </Box>
  );
}
