import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { VoucherLookup } from '@/data/models/redemption/voucher-lookup';
import { voucherSourceCodeLabel } from '@/data/models/redemption/voucher-source';
import { targetModuleLabel } from './target-module-label';

const Card = styled('div')({
  background: palette.white,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  padding: '4px 14px',
});
const Row = styled('div')({ display: 'flex', gap: 8, padding: '10px 0', fontSize: 14 });
const Label = styled('span')({ width: 72, flexShrink: 0, color: palette.secondaryText });
const Code = styled('span')({ fontFamily: 'monospace', fontWeight: 500, overflowWrap: 'anywhere' });
const Heading = styled('div')({ fontWeight: 600, fontSize: 14, padding: '10px 0 4px' });
const Line = styled('div')({
  fontSize: 13,
  color: palette.secondaryText,
  padding: '2px 0',
  overflowWrap: 'anywhere',
});

/** The looked-up voucher: code, source, template, target and the order settings. */
export function VoucherInfoCard({
  code,
  source,
  voucher,
}: {
  code: string;
  source: string;
  voucher: VoucherLookup;
}) {
  const entries = voucher.previewLines;
  return (
    <Card>
      <Row>
        <Label>券码</Label>
        <Code>{code}</Code>
      </Row>
      <Divider />
      <Row>
        <Label>来源</Label>
        <span>{voucherSourceCodeLabel(source)}</span>
      </Row>
      <Row>
        <Label>模板</Label>
        <span>{voucher.templateName ?? '-'}</span>
      </Row>
      <Row>
        <Label>目标模块</Label>
        <span>{targetModuleLabel(voucher.target.module)}</span>
      </Row>
      {entries.length > 0 && (
        <>
          <Divider />
          <Heading>订单预览</Heading>
          {entries.map(({ key, text }) => (
            <Line key={key}>{text}</Line>
          ))}
          <div style={{ height: 8 }} />
        </>
      )}
    </Card>
  );
}
