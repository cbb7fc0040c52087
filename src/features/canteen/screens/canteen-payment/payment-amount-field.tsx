import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { canteenYuanText } from '../../rules/canteen-yuan';
import type { TypedField } from './cashier-state';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Line = styled('div')({ display: 'flex', justifyContent: 'space-between', fontSize: 14 });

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
  caption: string;
  hint: string;
  field: TypedField;
  onText: (text: string) => void;
}) {
  return (
    <>
      <div style={{ fontWeight: 600 }}>{heading}</div>
      <div style={{ fontSize: 14 }}>{`应收：${canteenYuanText(totalFee)}`}</div>
      {paid > 0 && (
        <Line>
          <span style={{ color: palette.emerald }}>{`已收：${canteenYuanText(paid)}`}</span>
          <span style={{ color: palette.error }}>{`剩余未付：${canteenYuanText(notPay)}`}</span>
        </Line>
      )}
      <Row>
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
      </Row>
    </>
  );
}
