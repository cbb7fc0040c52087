/*
 * Collects one payment against a chosen purchase order. Choosing an order fills in the amount it
 * owes; submitting checks the typed text, sends it through pay and closes with the paid value. The
 * amount stays text until submit, so half-typed input is kept as it is. Refusals and failures of
 * pay share one error line.
 */
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { readAmount } from '@/core/utils/read-amount';
import type { SupplierOrderBrief } from '@/data/models/warehouse/supplier-order-brief';
import { yuan } from '../rules/warehouse-formats';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 16px 20px' });
const Heading = styled('h2')({
  margin: 0,
  fontSize: 18,
  fontWeight: 600,
  color: palette.title,
  textAlign: 'center',
});
const ErrorText = styled('div')({ fontSize: 13, color: palette.error });

export interface PaymentSheetProps {
  /**
   * Must hold at least one order: the first render reads unpaidFee from the first entry.
   */
  readonly orders: readonly SupplierOrderBrief[];
  /** Sends the payment; a failure's text (without "Exception: ") shows in the sheet, which stays open. */
  readonly pay: (order: SupplierOrderBrief, remark: string | null, amount: number) => Promise<void>;
  readonly close: (paid?: number) => void;
}

/** The purchase payment: an order still owing money, the amount (at most what it owes) and a remark. */
export function PaymentSheet({ orders, pay, close }: PaymentSheetProps) {
  const [selected, setSelected] = useState(orders[0]);
  // The whole debt is offered first: 1234.5 becomes "1234.50".
  const [amount, setAmount] = useState(orders[0].unpaidFee.toFixed(2));
  const [remark, setRemark] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (submitting) return;
    const reading = readAmount(amount);
    // Only these two refusals show their own message. Other unreadable text becomes 0 below and
    // gets the message asking for an amount above 0.
    if (!reading.ok && (reading.refusal === 'decimals' || reading.refusal === 'tooLarge'))
      return setError(reading.message);
    const value = reading.ok ? reading.yuan : 0;
    if (value <= 0) return setError('请输入大于 0 的付款金额');
    // The 0.001 absorbs floating-point remainders: with 99.9999999 owed, the prefilled "100.00"
    // still passes, while 100.01 against 100 is refused.
    if (value > selected.unpaidFee + 0.001) return setError('付款金额不能大于该采购单未付金额');
    setSubmitting(true);
    setError(null);
    try {
      // A blank remark is sent as null, any other trimmed.
      await pay(selected, remark.trim() === '' ? null : remark.trim(), value);
      // Submitting stays true after success, so the button remains disabled while the sheet goes
      // away.
      close(value);
    } catch (failure) {
      // Frees the button for another try; order, amount and remark keep their values.
      setSubmitting(false);
      setError(failureText(failure, { exception: 'first-removed' }));
    }
  };

  return (
    <Column>
      <Heading>登记付款</Heading>
      <TextField
        select
        label="采购单"
        value={String(selected.id)}
        onChange={(event) => {
          // The select works with string values, so ids are compared as strings; an unmatched
          // value keeps the current order.
          const order = orders.find((candidate) => String(candidate.id) === event.target.value) ?? selected;
          setSelected(order);
          // Replaces whatever amount was typed, because the limit belongs to the newly chosen
          // order. The remark is kept.
          setAmount(order.unpaidFee.toFixed(2));
        }}
      >
        {orders.map((order) => (
          <MenuItem key={order.id} value={String(order.id)}>
            {`${order.tradeNo} · 未付 ${yuan(order.unpaidFee)}`}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label="本次付款金额"
        value={amount}
        onChange={(event) => setAmount(event.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { startAdornment: <InputAdornment position="start">¥ </InputAdornment> },
        }}
      />
      <TextField label="备注（选填）" value={remark} onChange={(event) => setRemark(event.target.value)} />
      {error !== null && <ErrorText role="alert">{error}</ErrorText>}
      <Button variant="contained" size="large" fullWidth disabled={submitting} onClick={() => void submit()}>
        {submitting ? '提交中…' : '确认付款'}
      </Button>
    </Column>
  );
}
