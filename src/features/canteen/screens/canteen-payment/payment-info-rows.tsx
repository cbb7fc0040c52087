import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  padding: '4px 0',
});
const Label = styled('span')({ fontSize: 14, color: palette.secondaryText });

/** The amounts of a collection's confirmation: label at the left, the amount's text at the right. */
export function PaymentInfoRows({
  rows,
  method,
}: {
  rows: readonly (readonly [string, string, boolean?])[];
  method?: string;
}) {
  return (
    <div style={{ minWidth: 240 }}>
      {rows.map(([label, amount, bold]) => (
        <Row key={label}>
          <Label>{label}</Label>
          <span style={{ fontSize: 16, fontWeight: bold ? 700 : 600, color: palette.title }}>{amount}</span>
        </Row>
      ))}
      {method && (
        <>
          <Divider style={{ margin: '8px 0' }} />
          <Label>{`支付方式：${method}`}</Label>
        </>
      )}
    </div>
  );
}
