import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { ReturnablePurchaseOrderItemModel } from '@/data/models/warehouse/returnable-purchase-order-item-model';
import { plainNumber } from '../forms/purchase-return-record';
import { yuan } from '../rules/warehouse-formats';

export const FormCard = styled('section')({
  margin: '12px 12px 0',
  padding: '12px 14px',
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
export const CardHeading = styled('div')({ fontSize: 15, fontWeight: 700, color: palette.title });
const Note = styled('div')({ marginTop: 2, fontSize: 12, color: palette.hint });
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '10px 0',
  borderBottom: `1px solid ${palette.border}`,
  '&:last-of-type': { borderBottom: 0 },
});
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontSize: 14, color: palette.title, wordBreak: 'break-all' });
const Sub = styled('div')({ marginTop: 2, fontSize: 12, color: palette.secondaryText });
const Quantity = styled(InputBase)({
  width: 72,
  flexShrink: 0,
  padding: '2px 6px',
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  fontSize: 14,
  '& input': { textAlign: 'center' },
});

export interface ReturnLinesCardProps {
  readonly lines: readonly ReturnablePurchaseOrderItemModel[];
  readonly quantities: Readonly<Record<number, string>>;
  readonly onChange: (lineId: number, text: string) => void;
}

/** "退货明细": one quantity field per line of the chosen order; only digits and the point get in. */
export const ReturnLinesCard = memo(function ReturnLinesCard({
  lines,
  quantities,
  onChange,
}: ReturnLinesCardProps) {
  return (
    <FormCard>
      <CardHeading>退货明细</CardHeading>
      <Note>数量留空或填 0 的行不会提交</Note>
      {lines.map((line) => (
        <Row key={line.id}>
          <Texts>
            <Name>{line.materialName ?? '-'}</Name>
            <Sub>
              {`可退 ${plainNumber(line.returnableQuantity)} ${line.unit ?? ''} · 单价 ${yuan(line.costPrice)}`}
            </Sub>
          </Texts>
          <Quantity
            value={quantities[line.id] ?? ''}
            placeholder="0"
            onChange={(event) => onChange(line.id, event.target.value.replace(/[^0-9.]/g, ''))}
            inputProps={{ inputMode: 'decimal', 'aria-label': `${line.materialName ?? '-'} 退货数量` }}
          />
        </Row>
      ))}
    </FormCard>
  );
});
