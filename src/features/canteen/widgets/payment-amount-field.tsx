/*
 * Shows what is owed and a controlled amount input. It keeps no state: `text` comes from the
 * parent and each edit goes back through `onText` exactly as typed, so parsing and range checks
 * belong to the parent.
 */
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Line = styled('div')({ display: 'flex', justifyContent: 'space-between', fontSize: 14 });

/** "应收：¥…", the paid and still-due line once something is paid, and one amount field. */
export function PaymentAmountField({
  heading,
  totalFee,
  paid,
  notPay,
  caption,
  hint,
  text,
  onText,
}: {
  heading: string;
  totalFee: number;
  paid: number;
  /**
   * Taken as given, not derived from the other two: a total of 100, paid 40 and 60 due show
   * "已收：¥40.00" and "剩余未付：¥60.00". At zero or below the input is disabled.
   */
  notPay: number;
  /**
   * Stands before the input and also names it for screen readers, with the first "：" removed:
   * "金额：" is read as "金额".
   */
  caption: string;
  hint: string;
  text: string;
  onText: (text: string) => void;
}) {
  return (
    <>
      <div style={{ fontWeight: 600 }}>{heading}</div>
      <div style={{ fontSize: 14 }}>{`应收：¥${totalFee.toFixed(2)}`}</div>
      {paid > 0 && (
        <Line>
          <span style={{ color: palette.emerald }}>{`已收：¥${paid.toFixed(2)}`}</span>
          <span style={{ color: palette.error }}>{`剩余未付：¥${notPay.toFixed(2)}`}</span>
        </Line>
      )}
      <Row>
        <span style={{ flexShrink: 0 }}>{caption}</span>
        <OutlinedInput
          fullWidth
          size="small"
          value={text}
          disabled={notPay <= 0}
          placeholder={hint}
          onChange={(event) => onText(event.target.value)}
          inputProps={{ inputMode: 'decimal', 'aria-label': caption.replace('：', '') }}
          startAdornment={<InputAdornment position="start">¥ </InputAdornment>}
        />
      </Row>
    </>
  );
}
