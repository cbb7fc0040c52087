/*
 * Runs a coupon through two requests inside a bottom sheet: verifying the typed code gives a
 * coupon to look at, and redeeming that coupon closes the sheet with the result. The component's
 * state links the steps: the redeem button exists only while a verified coupon is held, and
 * editing the code discards it. Each step has its own permission and its own progress flag, while
 * both report failures through one error text. The caller receives the discount, the name and the
 * unpaid amount, and does the listing itself.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Divider } from '@/core/widgets/controls/divider';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { InputAdornment } from '@/core/widgets/controls/input-adornment';
import { TextBox } from '@/core/widgets/controls/text-box';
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
import styles from './coupon-redeem-sheet.module.css';

/** The coupon sheet: verify a code against what is due, then redeem it; gives the redemption. */
export function showCouponRedeemSheet(
  orderId: number,
  orderAmount: number,
): Promise<CouponRedeemResult | undefined> {
  // The sheet's close function serves directly as onRedeemed, so handing over a result and closing
  // are one act. Closing in another way resolves to undefined.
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
  /**
   * The amount the coupon is verified against. The cashier passes what is still due, not the
   * order's total.
   */
  orderAmount: number;
  onRedeemed: (result: CouponRedeemResult) => void;
}) {
  const container = useContainer();
  // The sheet can be dismissed during a request, so every state change after a wait asks this
  // first.
  const mounted = useMountedRef();
  // Reading covers verification and creating covers redemption. A user with only the first can
  // verify a coupon but sees a notice in place of the redeem button.
  const mayRead = usePermission('redemption_record.read');
  const mayRedeem = usePermission('redemption_record.create');
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const [coupon, setCoupon] = useState<VerifiedCoupon | null>(null);
  const [error, setError] = useState<string | null>(null);

  // A verified coupon belongs to the text it was verified with. Dropping it on every edit keeps
  // the redeem button from acting on a coupon other than the one typed; the clear button takes the
  // same path.
  const changeCode = (text: string) => {
    setCode(text);
    setError(null);
    setCoupon(null);
  };
  const verify = async () => {
    // Only the request uses the trimmed code: " A12 " is sent as "A12" while the field keeps its
    // spaces. A code of spaces alone counts as empty and sends nothing.
    const trimmed = code.trim();
    if (trimmed === '') {
      setError('请输入卡券号码');
      return;
    }
    // The earlier outcome is cleared before the request, so a failed second attempt does not leave
    // the first coupon on show and redeemable.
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
      // Reset after success and failure alike, since the sheet stays open in both cases.
      if (mounted.current) setVerifying(false);
    }
  };
  const redeem = async () => {
    // Redemption goes by the coupon's id, not by the typed code, so a coupon without an id sends
    // no request.
    if (!coupon || coupon.couponId === null) return;
    setRedeeming(true);
    try {
      const answer = await canteenRepliesOf(container.read(refreshingCanteenRepositoryProvider)).redeemCoupon(
        coupon.couponId,
        orderId,
      );
      if (!mounted.current) return;
      // The discount comes from the redemption's answer, not from the verified coupon, because it
      // is the figure that was applied. The name falls back to the verified one when the answer
      // has none.
      onRedeemed(
        new CouponRedeemResult(answer.discountAmount, answer.couponName ?? coupon.name, answer.notPay),
      );
    } catch (failure) {
      if (!mounted.current) return;
      setError(failureText(failure, { exception: 'first-removed' }));
      // Only a failure enables the button again. After success it stays disabled while the sheet
      // closes, so a second tap cannot redeem twice; after a failure the coupon is kept for
      // another try.
      setRedeeming(false);
    }
  };

  return (
    <>
      <Divider />
      <div className={styles.body}>
        <div className={styles.bar}>
          <TextBox
            value={code}
            placeholder="输入卡券号码"
            onChange={(event) => changeCode(event.target.value)}
            onKeyDown={(event) => {
              // Enter follows the same permission as the button beside the field. While an input
              // method is composing, Enter picks a candidate and must not send the half-typed
              // code.
              if (event.key === 'Enter' && mayRead && !event.nativeEvent.isComposing) void verify();
            }}
            aria-label="卡券号码"
            enterKeyHint="done"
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
        </div>
        {verifying ? (
          <CircularProgress size={28} style={{ alignSelf: 'center' }} />
        ) : (
          error !== null && (
            <div className={styles.errorCard} role="alert">
              <CircleAlert size={18} aria-hidden />
              {error}
            </div>
          )
        )}
        {coupon && (
          <>
            <div className={styles.couponCard} data-testid="coupon-card">
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span className={styles.badge}>{couponBadgeOf(coupon)}</span>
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
            </div>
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
              <div className={styles.noRight}>无卡券核销权限</div>
            )}
          </>
        )}
      </div>
    </>
  );
}
