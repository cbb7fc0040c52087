/*
 * Takes a payment for one of the given purchase orders and hands it to `pay` in whole cents. The
 * selected order supplies both the amount first offered and the upper limit, so choosing another
 * order refills the amount. Submitting either refuses the typed text with a message or sends it
 * and closes with the cents paid; after a failure the sheet can be submitted again.
 */
import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { yuanDigits } from '@/core/utils/amount-text';
import { readAmount } from '@/core/utils/read-amount';
import { yuanToCents } from '@/core/utils/yuan-to-cents';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { SupplierOrderBrief } from '@/data/models/warehouse/supplier-order-brief';
import { yuan } from '../../rules/warehouse-formats';
import styles from './payment-sheet.module.css';

export interface PaymentSheetProps {
  /**
   * Needs at least one order, as the first is selected on opening and its unpaid fee is read at
   * once.
   */
  readonly orders: readonly SupplierOrderBrief[];
  /**
   * Sends the payment (whole cents, as typed); a failure's text (without "Exception: ") shows in the
   * sheet, which stays open.
   */
  readonly pay: (order: SupplierOrderBrief, remark: string | null, cents: number) => Promise<void>;
  /** Closes with the cents paid. */
  readonly close: (paidCents?: number) => void;
}

/** What the order still owes, as the amount field offers it ("12.50"). */
function dueText(order: SupplierOrderBrief): string {
  // With no digits to offer the field starts empty, which submitting refuses as not above 0.
  return yuanDigits(order.unpaidFee, { negative: true }) ?? '';
}

/** The purchase payment: an order still owing money, the amount (at most what it owes) and a remark. */
export function PaymentSheet({ orders, pay, close }: PaymentSheetProps) {
  const [selected, setSelected] = useState(orders[0]);
  const [amount, setAmount] = useState(dueText(orders[0]));
  const [remark, setRemark] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (submitting) return;
    const reading = readAmount(amount);
    // Only these two refusals show their own message; other unreadable text, such as "abc", counts
    // as 0 cents and meets the next check.
    if (!reading.ok && (reading.refusal === 'decimals' || reading.refusal === 'tooLarge'))
      return setError(reading.message);
    const cents = reading.ok ? reading.cents : 0;
    if (cents <= 0) return setError('请输入大于 0 的付款金额');
    // Compared in cents, because an unpaid 0.1 + 0.2 is 0.30000000000000004 yuan: both sides
    // become 30, so "0.30" passes and "0.31" does not.
    if (cents > yuanToCents(selected.unpaidFee)) return setError('付款金额不能大于该采购单未付金额');
    setSubmitting(true);
    setError(null);
    try {
      await pay(selected, remark.trim() === '' ? null : remark.trim(), cents);
      // `submitting` stays true after success, so the button remains disabled for as long as the
      // sheet is still shown.
      close(cents);
    } catch (failure) {
      setSubmitting(false);
      setError(failureText(failure, { exception: 'first-removed' }));
    }
  };

  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>登记付款</h2>
      <FormChoiceSelect
        label="采购单"
        options={orders.map((order) => ({
          id: order.id,
          name: `${order.tradeNo} · 未付 ${yuan(order.unpaidFee)}`,
        }))}
        value={selected.id}
        onChange={(id) => {
          // An id that matches no order keeps the present selection; either way the typed amount
          // is replaced.
          const order = orders.find((candidate) => candidate.id === id) ?? selected;
          setSelected(order);
          setAmount(dueText(order));
        }}
      />
      <FormTextField label="本次付款金额" price value={amount} onChange={setAmount} />
      <FormTextField label="备注（选填）" value={remark} onChange={setRemark} />
      {error !== null && (
        <div className={styles.errorText} role="alert">
          {error}
        </div>
      )}
      <Button variant="contained" size="large" fullWidth disabled={submitting} onClick={() => void submit()}>
        {submitting ? '提交中…' : '确认付款'}
      </Button>
    </div>
  );
}
