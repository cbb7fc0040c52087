/*
 * Shows a bottom sheet that refunds one order and resolves to whether the refund was done. Form
 * state lives in the sheet, and each render derives the cents, their WeChat and offline split, and
 * the disabled flag from it through the refund-amounts helpers. Submitting first asks for
 * confirmation, then sends either the picked item ids or an amount in cents to the repository.
 * Success closes the sheet with true, while a failure shows a snack bar and leaves the form open
 * for another try.
 */
import { Button } from '@/core/widgets/controls/button';
import { Checkbox } from '@/core/widgets/controls/checkbox';
import { Chip } from '@/core/widgets/controls/chip';
import { ControlLabel } from '@/core/widgets/controls/control-label';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { ToggleButton } from '@/core/widgets/controls/toggle-button';
import { ToggleButtonGroup } from '@/core/widgets/controls/toggle-button-group';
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
import { RefundDishPicker } from './refund-dish-picker';
import { RefundSplitPreview } from './refund-split-preview';
import styles from './canteen-refund-sheet.module.css';

/**
 * Each pair is the code sent as refundReason, then the label shown to staff.
 */
export const refundReasons: readonly [string, string][] = [
  ['customer_request', '客人要求退'],
  ['wrong_dish', '上错菜'],
  ['quality', '质量问题'],
  ['too_slow', '出餐太慢'],
  ['sold_out', '估清 / 缺料'],
  ['other', '其他'],
];

const reasonOptions = refundReasons.map(([id, name]) => ({ id, name }));

/** Refunds a paid order, by amount or (waiting to be collected) by dish; true once a refund went through. */
export async function showCanteenRefundSheet(
  lines: readonly DishOrderItemModel[],
  order: DishOrderModel,
): Promise<boolean> {
  // Only the success path closes with true; the close button passes no value.
  const done = await showModalBottomSheet<boolean>(
    (close) => (
      <CanteenRefundSheet lines={lines} order={order} onDone={() => close(true)} onClose={() => close()} />
    ),
    { maxSize: 0.86 },
  );
  // The strict comparison turns a dismissal without a value into false, so callers get a plain
  // boolean.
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
  // Starts at the full paid amount, so an untouched form refunds everything. The text is kept raw
  // and parsed again on each render.
  const [amountText, setAmountText] = useState(yuanDigits(paid) ?? '');
  const [remark, setRemark] = useState('');
  // Line ids in the order they were ticked. Held here rather than in the picker, so switching
  // between whole and by-dish keeps both the ticks and the typed amount.
  const [selected, setSelected] = useState<number[]>([]);
  const [reason, setReason] = useState<string | null>(null);
  // For isDelivery orders the button stays disabled until this is ticked; other orders never show
  // the box and send false.
  const [kitchen, setKitchen] = useState(false);
  const [byDish, setByDish] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const refundable = refundableItemsOf(lines);
  const selectedSet = new Set(selected);
  // The toggle is rendered for isDelivery orders alone, so byDish counts only together with that
  // flag.
  const dishMode = isDelivery && byDish;
  const selectedTotal = selectedTotalOf(refundable, selectedSet);
  // With refundable lines listing 100 yuan, 80 paid and a 30 yuan dish ticked, the ratio is 0.8
  // and the result 2400 cents. The ratio is taken over all refundable lines, not just the ticked
  // ones.
  const itemsCents = itemsRefundCentsOf(refundable, selectedSet, paid);
  // With 70 paid, typing 70 gives 7000 cents and no message, while 0 gives 0 cents and a message
  // asking for more than zero.
  const typed = typedRefundOf(amountText, paid);
  const amountMessage = typed.message;
  // One figure feeds the split, the confirmation and the button label, so the three agree. For
  // example, 5000 cents with 30 yuan refundable through WeChat splits into 3000 there and 2000
  // offline.
  const cents = dishMode ? itemsCents : typed.cents;
  // A refused amount is split nowhere.
  const split =
    dishMode || amountMessage === undefined ? refundSplitOf(cents ?? 0, order.wechatRefundable) : null;
  // Reason and kitchen check bind both modes of an isDelivery order. The last clause depends on
  // the mode: by dish needs at least one tick, by amount needs a text without a message, so a bad
  // amount left in the hidden field does not block a by-dish refund.
  const disabled =
    submitting ||
    (isDelivery && (reason === null || !kitchen)) ||
    (dishMode ? selected.length === 0 : amountMessage !== undefined);

  const submit = async () => {
    // A null cents is an amount too large to show, and a null split a refused one; the check also
    // narrows both types for the calls below.
    if (cents === null || split === null) return;
    // This closure keeps the values of the render in which the button was tapped, so what is
    // confirmed here is what gets sent below.
    const confirmed = await confirmRefund({
      orderId: order.id,
      byDish: dishMode,
      count: selected.length,
      cents,
      split,
      cancelsOrder: isDelivery && !dishMode,
    });
    // The sheet may have gone while the dialog was open; then nothing is sent, even after a yes.
    if (!confirmed || !mounted.current) return;
    setSubmitting(true);
    const repository = container.read(refreshingCanteenRepositoryProvider);
    try {
      if (dishMode) {
        // Only ids go out, not the computed cents, which is why the picker calls its figure an
        // estimate.
        await repository.refundOrderItems(order.id, {
          itemIds: selected,
          kitchenConfirmed: kitchen,
          refundReason: reason ?? '',
          remark: remark.trim(),
        });
      } else {
        // Orders that are not isDelivery have no reason field, so null is sent for them.
        await repository.refundOrder(order.id, {
          cents,
          kitchenConfirmed: kitchen,
          refundReason: isDelivery ? reason : null,
          remark: remark.trim(),
        });
      }
      // submitting stays true on success, which keeps the button disabled while the sheet closes.
      if (mounted.current) onDone();
    } catch (error) {
      if (!mounted.current) return;
      // Re-enables the button with every entry intact, so the user can retry without filling the
      // form again.
      setSubmitting(false);
      showSnackBar(failureText(error, { leadIn: '退款失败: ' }));
    }
  };

  // dishMode has to be tested first: it implies isDelivery, so the second branch would otherwise
  // catch it and announce a cancelled order.
  const footnote = dishMode
    ? '只退所选菜品，订单继续履约；全部菜品退完时后端自动关单。退款会记一条负向收款记录。'
    : isDelivery
      ? '整单退款成功后订单置为「已取消」；退款会记一条负向收款记录，操作不可撤销。'
      : '退款会记一条负向收款记录，订单已收金额随之减少，操作不可撤销。';

  return (
    <div className={styles.column}>
      <div className={styles.head}>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700, fontSize: 17 }}>订单退款</div>
          <span className={styles.small}>{`订单 #${order.id} · 可退上限 ${yuanText(paid)}`}</span>
        </div>
        <IconButton aria-label="关闭" title="关闭" onClick={onClose}>
          <X size={20} aria-hidden />
        </IconButton>
      </div>
      <div className={styles.scroll}>
        {isDelivery && (
          <>
            <div className={styles.notice}>
              待收取单退款前请与后厨确认餐品是否已制作：整单退款成功后订单会置为「已取消」，未开始制作的菜品会回补库存与物料。
            </div>
            <ToggleButtonGroup
              fullWidth
              size="small"
              value={byDish ? 'dish' : 'whole'}
              onChange={(value) => value && setByDish(value === 'dish')}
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
            <span className={styles.small}>退款金额</span>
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
            <ControlLabel
              control={<Checkbox checked={kitchen} onChange={setKitchen} />}
              label="已与后厨确认餐品制作情况（必选）"
            />
            {!kitchen && <span style={{ fontSize: 12, color: palette.amber }}>未与后厨确认前不能退款</span>}
          </>
        )}
        <span className={styles.small}>{footnote}</span>
      </div>
      <div className={styles.foot}>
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
      </div>
    </div>
  );
}
