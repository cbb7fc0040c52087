import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { styled } from '@mui/material/styles';
import { X } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { centsText, yuanDigits, yuanText } from '@/core/utils/amount-text';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import {
  itemsRefundCentsOf,
  refundableItemsOf,
  refundSplitOf,
  selectedTotalOf,
  typedRefundOf,
} from './refund-amounts';
import { confirmRefund } from './confirm-refund';
import { orderBoardColors } from '../../looks/order-board-colors';
import { RefundDishPicker } from './refund-dish-picker';
import { RefundSplitPreview } from './refund-split-preview';

export const refundReasons: readonly [string, string][] = [
  ['customer_request', '客人要求退'],
  ['wrong_dish', '上错菜'],
  ['quality', '质量问题'],
  ['too_slow', '出餐太慢'],
  ['sold_out', '估清 / 缺料'],
  ['other', '其他'],
];

const reasonOptions = refundReasons.map(([id, name]) => ({ id, name }));

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  maxHeight: '86dvh',
  backgroundColor: palette.white,
});
const Scroll = styled('div')({
  overflowY: 'auto',
  padding: '0 16px 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
const Head = styled('div')({ display: 'flex', alignItems: 'flex-start', padding: '12px 8px 8px 16px' });
const Notice = styled('div')({
  fontSize: 12,
  color: palette.orange,
  backgroundColor: orderBoardColors.noticeTint,
  padding: 10,
  borderRadius: 8,
});
const Foot = styled('div')({ padding: '8px 16px calc(12px + env(safe-area-inset-bottom))' });
const Small = styled('span')({ fontSize: 12, color: palette.secondaryText });

/** Refunds a paid order, by amount or (waiting to be collected) by dish; true once a refund went through. */
export async function showCanteenRefundSheet(
  lines: readonly DishOrderItemModel[],
  order: DishOrderModel,
): Promise<boolean> {
  const done = await showModalBottomSheet<boolean>(
    (close) => (
      <CanteenRefundSheet lines={lines} order={order} onDone={() => close(true)} onClose={() => close()} />
    ),
    { maxSize: 0.86 },
  );
  return done === true;
}

function CanteenRefundSheet({
  lines,
  order,
  onDone,
  onClose,
}: {
  lines: readonly DishOrderItemModel[];
  order: DishOrderModel;
  onDone: () => void;
  onClose: () => void;
}) {
  const container = useContainer();
  const mounted = useMountedRef();
  const paid = order.paidAmount;
  const isDelivery = order.isDelivery;
  const [amountText, setAmountText] = useState(yuanDigits(paid) ?? '');
  const [remark, setRemark] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  const [reason, setReason] = useState<string | null>(null);
  const [kitchen, setKitchen] = useState(false);
  const [byDish, setByDish] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const refundable = refundableItemsOf(lines);
  const selectedSet = new Set(selected);
  const dishMode = isDelivery && byDish;
  const selectedTotal = selectedTotalOf(refundable, selectedSet);
  const itemsCents = itemsRefundCentsOf(refundable, selectedSet, paid);
  const typed = typedRefundOf(amountText, paid);
  const amountMessage = typed.message;
  const cents = dishMode ? itemsCents : typed.cents;
  // A refused amount is split nowhere.
  const split =
    dishMode || amountMessage === undefined ? refundSplitOf(cents ?? 0, order.wechatRefundable) : null;
  const disabled =
    submitting ||
    (isDelivery && (reason === null || !kitchen)) ||
    (dishMode ? selected.length === 0 : amountMessage !== undefined);

  const submit = async () => {
    if (cents === null || split === null) return;
    const confirmed = await confirmRefund({
      orderId: order.id,
      byDish: dishMode,
      count: selected.length,
      cents,
      split,
      cancelsOrder: isDelivery && !dishMode,
    });
    if (!confirmed || !mounted.current) return;
    setSubmitting(true);
    const repository = container.read(refreshingCanteenRepositoryProvider);
    try {
      if (dishMode) {
        await repository.refundOrderItems(order.id, {
          itemIds: selected,
          kitchenConfirmed: kitchen,
          refundReason: reason ?? '',
          remark: remark.trim(),
        });
      } else {
        await repository.refundOrder(order.id, {
          cents,
          kitchenConfirmed: kitchen,
          refundReason: isDelivery ? reason : null,
          remark: remark.trim(),
        });
      }
      if (mounted.current) onDone();
    } catch (error) {
      if (!mounted.current) return;
      setSubmitting(false);
      showSnackBar(failureText(error, { leadIn: '退款失败: ' }));
    }
  };

  const footnote = dishMode
    ? '只退所选菜品，订单继续履约；全部菜品退完时后端自动关单。退款会记一条负向收款记录。'
    : isDelivery
      ? '整单退款成功后订单置为「已取消」；退款会记一条负向收款记录，操作不可撤销。'
      : '退款会记一条负向收款记录，订单已收金额随之减少，操作不可撤销。';

  return (
    <Column>
      <Head>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700, fontSize: 17 }}>订单退款</div>
          <Small>{`订单 #${order.id} · 可退上限 ${yuanText(paid)}`}</Small>
        </div>
        <IconButton aria-label="关闭" title="关闭" onClick={onClose}>
          <X size={20} aria-hidden />
        </IconButton>
      </Head>
      <Scroll>
        {isDelivery && (
          <>
            <Notice>
              待收取单退款前请与后厨确认餐品是否已制作：整单退款成功后订单会置为「已取消」，未开始制作的菜品会回补库存与物料。
            </Notice>
            <ToggleButtonGroup
              exclusive
              fullWidth
              size="small"
              value={byDish ? 'dish' : 'whole'}
              onChange={(_, value: string | null) => value && setByDish(value === 'dish')}
            >
              <ToggleButton value="whole">整单退款</ToggleButton>
              <ToggleButton value="dish">按菜品退</ToggleButton>
            </ToggleButtonGroup>
          </>
        )}
        {dishMode ? (
          <RefundDishPicker
            lines={refundable}
            selected={selected}
            onToggle={(id) =>
              setSelected((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]))
            }
            selectedTotal={selectedTotal}
            refundCents={itemsCents}
            paidAmount={paid}
          />
        ) : (
          <div>
            <Small>退款金额</Small>
            <FormTextField
              look="amount"
              label="退款金额"
              price
              autoFocus={!isDelivery}
              value={amountText}
              hint="0.00"
              onChange={setAmountText}
              error={amountMessage}
            />
            <Chip
              label="全额退"
              size="small"
              onClick={() => setAmountText(yuanDigits(paid) ?? '')}
              style={{ marginTop: 8 }}
            />
          </div>
        )}
        <RefundSplitPreview wechatRefundable={order.wechatRefundable} split={split} />
        {isDelivery && (
          <>
            <FormChoiceSelect
              look="small"
              label="退款原因（必填）"
              options={reasonOptions}
              value={reason}
              onChange={setReason}
            />
            <FormTextField
              look="small"
              label="备注（选填）"
              hint="如：客人临时不要这道菜"
              value={remark}
              onChange={setRemark}
            />
            <FormControlLabel
              control={<Checkbox checked={kitchen} onChange={(event) => setKitchen(event.target.checked)} />}
              label="已与后厨确认餐品制作情况（必选）"
            />
            {!kitchen && <span style={{ fontSize: 12, color: palette.amber }}>未与后厨确认前不能退款</span>}
          </>
        )}
        <Small>{footnote}</Small>
      </Scroll>
      <Foot>
        <Button
          fullWidth
          variant="contained"
          color="error"
          size="large"
          disabled={disabled}
          onClick={() => void submit()}
        >
          {submitting
            ? '提交中…'
            : `${dishMode ? '退所选菜品 ' : '确认退款 '}${cents === null ? '¥—' : centsText(cents, { fallback: '¥—' })}`}
        </Button>
      </Foot>
    </Column>
  );
}
