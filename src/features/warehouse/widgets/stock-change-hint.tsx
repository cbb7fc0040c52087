import { styled } from '@mui/material/styles';
import { ArrowDownToLine, ArrowUpFromLine, ClipboardCheck, MapPin } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { stockChangeText, type StockDeltaIcon, type StockPreview } from './stock-change';
import { warehouseColors } from './warehouse-colors';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 2 });
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 12,
  color: palette.hint,
  '&.short': { color: warehouseColors.red },
});
const Label = styled('span')({ color: palette.secondaryText, flexShrink: 0 });
const Value = styled('span')({
  whiteSpace: 'pre-wrap',
  fontWeight: 600,
  color: palette.title,
  '.short > &': { color: warehouseColors.red },
});
const Warning = styled('div')({ fontSize: 12, color: warehouseColors.red });

const icons: Record<StockDeltaIcon, typeof ArrowDownToLine> = {
  incoming: ArrowDownToLine,
  outgoing: ArrowUpFromLine,
  target: MapPin,
  counted: ClipboardCheck,
};

/** The stock preview under a line: one row per warehouse, and the shortage warning. */
export const StockChangeHint = memo(function StockChangeHint({ preview }: { preview: StockPreview }) {
  return (
    <Column data-testid="stock-change">
      {preview.deltas.map((delta) => {
        const Icon = icons[delta.icon];
        return (
          <Row key={delta.label} className={delta.insufficient ? 'short' : undefined}>
            <Icon size={12} aria-hidden />
            <Label>{delta.label}</Label>
            <Value>
              {preview.loading ? '预计：…' : stockChangeText(delta.before, delta.after, delta.unit)}
            </Value>
          </Row>
        );
      })}
      {preview.warning !== null && <Warning role="alert">{preview.warning}</Warning>}
    </Column>
  );
});
