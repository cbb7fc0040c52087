import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { canteenYuanText } from '../../rules/canteen-yuan';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Line = styled('div')({ display: 'flex', justifyContent: 'space-between', fontSize: 14 });
const Refusal = styled('div')({ color: palette.error, fontSize: 12, marginTop: -4 });

/** "应收：¥…", the paid and still-due line once something is paid, one amount field and why its text is refused. */
export function PaymentAmountField({
  heading,
  totalFee,
  paid,
  notPay,
  caption,
  hint,
  text,
  onText,
  refusal,
}: {
  heading: string;
  totalFee: number;
  paid: number;
  notPay: number;
  caption: string;
  hint: string;
  text: string;
  onText: (text: string) => void;
  refusal: string | null;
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
        <OutlinedInput
          fullWidth
          size="small"
          value={text}
          error={refusal !== null}
          disabled={notPay <= 0}
          placeholder={hint}
          onChange={(event) => onText(event.target.value)}
          inputProps={{ inputMode: 'decimal', 'aria-label': caption.replace('：', '') }}
          startAdornment={<InputAdornment position="start">¥ </InputAdornment>}
        />
      </Row>
      {refusal !== null && <Refusal>{refusal}</Refusal>}
    </>
  );
}
