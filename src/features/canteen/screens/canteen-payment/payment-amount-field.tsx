/*
 * Draws the amount part of a payment form from figures its parent supplies and keeps no state of
 * its own. Typed text goes up through onText and comes back as field, already read into cents or a
 * refusal.
 */
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { canteenYuanText } from '../../rules/canteen-yuan';
import type { TypedField } from './cashier-state';
import styles from './payment-amount-field.module.css';

/** "应收：¥…", the paid and still-due line once something is paid, one amount field and why its text is refused. */
export function PaymentAmountField({
  heading,
  totalFee,
  paid,
  notPay,
  caption,
  hint,
  field,
  onText,
}: {
  heading: string;
  totalFee: number;
  paid: number;
  notPay: number;
  /**
   * Shown as it is beside the input and reused as the input's label without its first full-width
   * colon: "金额：" becomes "金额".
   */
  caption: string;
  hint: string;
  /**
   * Its text is shown even when refused, with the reason as the field's error.
   */
  field: TypedField;
  onText: (text: string) => void;
}) {
  return (
    <>
      <div style={{ fontWeight: 600 }}>{heading}</div>
      <div style={{ fontSize: 14 }}>{`应收：${canteenYuanText(totalFee)}`}</div>
      {paid > 0 && (
        <div className={styles.line}>
          <span style={{ color: palette.emerald }}>{`已收：${canteenYuanText(paid)}`}</span>
          <span style={{ color: palette.error }}>{`剩余未付：${canteenYuanText(notPay)}`}</span>
        </div>
      )}
      <div className={styles.row}>
        <span style={{ flexShrink: 0 }}>{caption}</span>
        <FormTextField
          look="amount"
          label={caption.replace('：', '')}
          price
          value={field.text}
          hint={hint}
          onChange={onText}
          error={field.refusal ?? undefined}
          input={{ disabled: notPay <= 0 }}
        />
      </div>
    </>
  );
}
