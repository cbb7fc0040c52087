import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { CircleAlert, CircleCheck, Ticket, X } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { usePermission } from '@/core/permission/use-permission';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { CouponRedeemResult } from '@/data/models/canteen/cashier-page-results';
import type { VerifiedCoupon } from '@/data/models/canteen/verified-coupon';
import { canteenRepliesOf } from '@/data/repositories/canteen/canteen-replies';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { couponBadgeOf, couponDiscountDesc } from './coupon-discount-desc';
import { orderBoardColors } from '../../looks/order-board-colors';

const Body = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 });
const Bar = styled('div')({ display: 'flex', gap: 8 });
const ErrorCard = styled('div')({
  display: 'flex',
  gap: 8,
  padding: 12,
  borderRadius: 8,
  backgroundColor: orderBoardColors.errorTint,
  color: orderBoardColors.darkRed,
  fontSize: 14,
});
const CouponCard = styled('div')({
  padding: 16,
  borderRadius: 12,
  color: palette.white,
  background: `linear-gradient(135deg, ${orderBoardColors.coupon}, ${palette.orange})`,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
});
const Badge = styled('span')({
  padding: '1px 8px',
  borderRadius: 4,
  backgroundColor: 'rgba(255,255,255,0.25)',
  fontSize: 12,
});
const NoRight = styled('div')({
  padding: 12,
  borderRadius: 8,
  textAlign: 'center',
  backgroundColor: palette.mutedGround,
  color: palette.hint,
});

/** The coupon sheet: verify a code against what is due, then redeem it; gives the redemption. */
export function showCouponRedeemSheet(
  orderId: number,
  orderAmount: number,
): Promise<CouponRedeemResult | undefined> {
  return showModalBottomSheet<CouponRedeemResult>(
    (close) => <CouponRedeemSheet orderId={orderId} orderAmount={orderAmount} onRedeemed={close} />,
    { draggable: true, initialSize: 0.5, minSize: 0.35, maxSize: 0.7, title: '卡券核销' },
  );
}

function CouponRedeemSheet({
  orderId,
  orderAmount,
  onRedeemed,
}: {
  orderId: number;
  orderAmount: number;
  onRedeemed: (result: CouponRedeemResult) => void;
}) {
  const container = useContainer();
  const mounted = useMountedRef();
  const mayRead = usePermission('redemption_record.read');
  const mayRedeem = usePermission('redemption_record.create');
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const [coupon, setCoupon] = useState<VerifiedCoupon | null>(null);
  const [error, setError] = useState<string | null>(null);

  const changeCode = (text: string) => {
    setCode(text);
    setError(null);
    setCoupon(null);
  };
  const verify = async () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      setError('请输入卡券号码');
      return;
    }
    setVerifying(true);
    setError(null);
    setCoupon(null);
    try {
      const found = await canteenRepliesOf(container.read(refreshingCanteenRepositoryProvider)).verifyCoupon(
        trimmed,
        orderAmount,
      );
      if (mounted.current) setCoupon(found);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure, { exception: 'first-removed' }));
    } finally {
      if (mounted.current) setVerifying(false);
    }
  };
  const redeem = async () => {
    if (!coupon || coupon.couponId === null) return;
    setRedeeming(true);
    try {
      const answer = await canteenRepliesOf(container.read(refreshingCanteenRepositoryProvider)).redeemCoupon(
        coupon.couponId,
        orderId,
      );
      if (!mounted.current) return;
      onRedeemed(
        new CouponRedeemResult(answer.discountAmount, answer.couponName ?? coupon.name, answer.notPay),
      );
    } catch (failure) {
      if (!mounted.current) return;
      setError(failureText(failure, { exception: 'first-removed' }));
      setRedeeming(false);
    }
  };

  return (
    <>
      <Divider />
      <Body>
        <Bar>
          <OutlinedInput
            fullWidth
            size="small"
            value={code}
            placeholder="输入卡券号码"
            onChange={(event) => changeCode(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' && mayRead && !event.nativeEvent.isComposing) void verify();
            }}
            inputProps={{ 'aria-label': '卡券号码', enterKeyHint: 'done' }}
            startAdornment={
              <InputAdornment position="start">
                <Ticket size={18} color={palette.hint} aria-hidden />
              </InputAdornment>
            }
            endAdornment={
              code !== '' ? (
                <IconButton size="small" aria-label="清空" onClick={() => changeCode('')}>
                  <X size={16} aria-hidden />
                </IconButton>
              ) : undefined
            }
          />
          {mayRead && (
            <Button variant="contained" disabled={verifying} onClick={() => void verify()}>
              验证
            </Button>
          )}
        </Bar>
        {verifying ? (
          <CircularProgress size={28} style={{ alignSelf: 'center' }} />
        ) : (
          error !== null && (
            <ErrorCard role="alert">
              <CircleAlert size={18} aria-hidden />
              {error}
            </ErrorCard>
          )
        )}
        {coupon && (
          <>
            <CouponCard data-testid="coupon-card">
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <Badge>{couponBadgeOf(coupon)}</Badge>
                <span style={{ display: 'inline-flex', gap: 4, alignItems: 'center', fontSize: 13 }}>
                  <CircleCheck size={14} aria-hidden />
                  验证通过
                </span>
              </div>
              <strong style={{ fontSize: 20 }}>{coupon.name}</strong>
              <span>{couponDiscountDesc(coupon)}</span>
              {coupon.expiresAt !== '' && (
                <span style={{ fontSize: 12 }}>{`有效期至 ${coupon.expiresAt}`}</span>
              )}
            </CouponCard>
            {mayRedeem ? (
              <Button
                variant="contained"
                size="large"
                disabled={redeeming}
                startIcon={redeeming ? <CircularProgress size={16} /> : <Ticket size={18} aria-hidden />}
                onClick={() => void redeem()}
              >
                {redeeming ? '核销中...' : '确认核销'}
              </Button>
            ) : (
              <NoRight>无卡券核销权限</NoRight>
            )}
          </>
        )}
      </Body>
    </>
  );
}
