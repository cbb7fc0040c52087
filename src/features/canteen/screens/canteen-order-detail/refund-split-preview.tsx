import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { centsText, yuanText } from '@/core/utils/amount-text';
import type { RefundSplit } from './refund-amounts';

const Panel = styled('div')({
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.pageGround,
  borderRadius: 8,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Texts = styled('div')({ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, fontSize: 14 });
const Small = styled('span')({ fontSize: 12, color: palette.secondaryText });

/**
 * Where a refund goes: the WeChat part back online, the rest by hand (in red). A null split (a
 * refused amount) shows "—" and no offline row.
 */
export function RefundSplitPreview({
  wechatRefundable,
  split,
}: {
  wechatRefundable: number;
  split: RefundSplit | null;
}) {
  return (
    <Panel data-testid="refund-split">
      <strong style={{ fontSize: 13 }}>退款去向</strong>
      <Row>
        <Texts>
          <span>微信原路退回</span>
          <Small>
            {wechatRefundable > 0
              ? `本单微信可退 ${yuanText(wechatRefundable)}`
              : '本单没有扫码支付，退不了微信'}
          </Small>
        </Texts>
        <span>{split === null ? '—' : centsText(split.wechatCents)}</span>
      </Row>
      {split !== null && split.offlineCents > 0 && (
        <Row style={{ color: palette.error }}>
          <Texts>
            <span>需线下退给顾客</span>
            <Small>现金/手工记账的收款，系统退不回去</Small>
          </Texts>
          <span>{centsText(split.offlineCents)}</span>
        </Row>
      )}
    </Panel>
  );
}
