/*
 * Formats a refund split that the caller has already worked out; it neither computes the parts nor
 * checks that they add up. With a WeChat part of 30 and an offline part of 20 it shows "¥30.00"
 * and, below it, a red row with "¥20.00".
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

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
 * Where a refund goes: the WeChat part back online, the rest by hand (in red). Parts of null (a
 * refused amount) show "—" and no offline row.
 */
export function RefundSplitPreview({
  wechatRefundable,
  wechatPart,
  offlinePart,
}: {
  /**
   * Chooses the small text under the WeChat row and nothing else; it does not cap `wechatPart`.
   */
  wechatRefundable: number;
  /**
   * Null and 0 differ here: 0 is a valid part and shows "¥0.00".
   */
  wechatPart: number | null;
  /**
   * The row needs an amount above zero, so 0 hides it just as null does.
   */
  offlinePart: number | null;
}) {
  return (
    <Panel data-testid="refund-split">
      <strong style={{ fontSize: 13 }}>退款去向</strong>
      <Row>
        <Texts>
          <span>微信原路退回</span>
          <Small>
            {wechatRefundable > 0
              ? `本单微信可退 ¥${wechatRefundable.toFixed(2)}`
              : '本单没有扫码支付，退不了微信'}
          </Small>
        </Texts>
        <span>{wechatPart === null ? '—' : `¥${wechatPart.toFixed(2)}`}</span>
      </Row>
      {offlinePart !== null && offlinePart > 0 && (
        <Row style={{ color: palette.error }}>
          <Texts>
            <span>需线下退给顾客</span>
            <Small>现金/手工记账的收款，系统退不回去</Small>
          </Texts>
          <span>{`¥${offlinePart.toFixed(2)}`}</span>
        </Row>
      )}
    </Panel>
  );
}
