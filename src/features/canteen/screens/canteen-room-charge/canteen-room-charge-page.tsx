/*
 * Lets the cashier find a checked-in guest and put all or part of an order's balance on that room.
 * Text from the search box goes to the search hook, whose state decides what the result area
 * shows. Picking a card fills the bottom bar with the full balance, which can be lowered before
 * confirming. Confirming validates the amount, asks once more, sends whole cents and pops the page
 * with a result for the caller; a failure keeps the page open with its input for another try.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { InputAdornment } from '@/core/widgets/controls/input-adornment';
import { TextBox } from '@/core/widgets/controls/text-box';
import { BedDouble } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { centsToYuan } from '@/core/utils/yuan-to-cents';
import type { BookingRoomOrderModel } from '@/data/models/canteen/booking-room-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { amountOfText, dueCentsOf } from '../../providers/payment-amounts';
import { canteenCentsText, canteenYuanText, signedYuanDigits } from '../../rules/canteen-yuan';
import { useRoomSearch } from './use-room-search';
import { RoomCard } from './room-card';
import styles from './canteen-room-charge-page.module.css';

export interface CanteenRoomChargePageProps {
  readonly dishOrderId: number;
  /** What is still due on the order. */
  readonly notPay: number;
  /** The order's total fee. */
  readonly amountDue: number;
}

/** Charges an order to a hotel guest's room: search a check-in, pick it, confirm the amount. */
export function CanteenRoomChargePage({ dishOrderId, notPay, amountDue }: CanteenRoomChargePageProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const admin = useSignedInUser();
  const box = useTextController();
  // Also decides whether the bottom bar exists, so the amount can't be edited or confirmed before
  // a room is picked.
  const [selected, setSelected] = useState<BookingRoomOrderModel | null>(null);
  const [amountText, setAmountText] = useState(signedYuanDigits(notPay));
  // Whole cents as typed; the page starts from what is due.
  const [cents, setCents] = useState(dueCentsOf(notPay));
  // The reason the typed amount was rejected, or null. It marks the field, appears below it and
  // blocks confirming.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Keeps one identity across renders for the search hook, which gets it as its way to drop the
  // picked room.
  const clearSelection = useCallback(() => setSelected(null), []);
  const rooms = useRoomSearch(clearSelection);
  const { onSearchChanged } = rooms;

  // Without a dependency list this subscribes again after each render, so the listener calls the
  // current onSearchChanged. What subscribe returns serves as the cleanup of the previous
  // subscription.
  useEffect(() => box.subscribe(() => onSearchChanged(box.text)));

  // Text, cents and refusal are reset together, so an amount typed for one room isn't carried over
  // to the next: after typing 20 of a 35 balance, picking another card offers 35 again.
  const pick = useCallback(
    (room: BookingRoomOrderModel) => {
      setSelected(room);
      setCents(dueCentsOf(notPay));
      setRefusal(null);
      setAmountText(signedYuanDigits(notPay));
    },
    [notPay],
  );

  // The button stays enabled for a bad amount, so the checks here are what stops it and tells the
  // cashier why.
  const confirmCharge = async () => {
    if (!selected) return;
    // Comes before the zero check, so a rejected text is answered with its own reason and not with
    // the request to enter an amount.
    if (refusal !== null) return void showSnackBar(refusal);
    if (cents <= 0) return void showSnackBar('请输入挂账金额');
    // Compared in whole cents to avoid rounding trouble with fractional yuan. With 35 yuan due,
    // 3500 cents pass and 3501 are turned down.
    if (cents > dueCentsOf(notPay))
      return void showSnackBar(`挂账金额不能超过未付 ${canteenYuanText(notPay)}`);
    const confirmed = await showConfirmDialog({
      title: '确认挂房账',
      confirmText: '确认挂账',
      content: (
        <span style={{ whiteSpace: 'pre-line' }}>
          {`确认将以下费用挂到「${selected.roomNumber}」？\n\n房客：${selected.guestName}\n挂账金额：${canteenCentsText(cents)}\n应收合计：${canteenYuanText(amountDue)}`}
        </span>
      ),
    });
    // The page may have been left while the dialog was open, in which case nothing is sent even
    // after a yes.
    if (!confirmed || !mounted.current) return;
    // Set after the confirmation, so declining leaves the button usable. From here it is disabled,
    // which keeps a second press from sending the charge again.
    setSubmitting(true);
    try {
      await container.read(refreshingCanteenRepositoryProvider).roomCharge(selected.id, dishOrderId, cents);
      // The charge has gone through by now. If the page is gone, just the message and the pop are
      // skipped, as popping would close some other page.
      if (!mounted.current) return;
      showSnackBar({
        message: `已挂账 ${canteenCentsText(cents)} 到「${selected.roomNumber}」`,
        backgroundColor: palette.emerald,
      });
      // The caller receives yuan although cents were sent: 3550 cents are returned as 35.5. The
      // room's number and order id tell it where the amount went.
      navigator.pop({
        charged: true,
        amount: centsToYuan(cents),
        room_number: selected.roomNumber,
        booking_room_order_id: selected.id,
      });
    } catch (error) {
      if (!mounted.current) return;
      // Reset on failure alone. After a success the button stays disabled while the page closes.
      setSubmitting(false);
      showSnackBar(failureText(error, { leadIn: '挂账失败: ' }));
    }
  };

  // A running search hides earlier results behind the spinner. Without results, the hint tells a
  // search that found nothing from one that has not been made.
  let results;
  if (rooms.searching) results = <LoadingWidget />;
  else if (rooms.searched && rooms.results.length > 0)
    results = rooms.results.map((room) => (
      <RoomCard key={room.id} room={room} selected={room.id === selected?.id} onPick={pick} />
    ));
  else
    results = (
      <div className={styles.hint}>
        <BedDouble size={40} aria-hidden />
        {rooms.searched ? '未找到入住订单' : '输入房号、姓名或手机号搜索入住订单'}
      </div>
    );

  // The bottom bar appears with a picked room. Without the dish_order.update permission the search
  // and the amount field still work, but a notice takes the place of the confirm button.
  return (
    <ModulePage
      title="挂房账"
      scrollable={false}
      bottomBar={
        selected && (
          <div className={styles.confirm}>
            <div className={styles.row}>
              <BedDouble size={18} color={palette.primary} aria-hidden />
              <strong style={{ flex: 1 }}>{selected.roomNumber}</strong>
              {selected.chargedAmount > 0 && (
                <span
                  style={{ color: palette.amber }}
                >{`已挂 ${canteenYuanText(selected.chargedAmount)}`}</span>
              )}
            </div>
            <div className={styles.row}>
              <span style={{ flexShrink: 0 }}>挂账金额：</span>
              <TextBox
                value={amountText}
                error={refusal !== null}
                onChange={(event) => {
                  // The field keeps the text exactly as typed, while cents and refusal come from
                  // one parse of it, so the amount on the button and the error shown belong to the
                  // same input.
                  const typed = amountOfText(event.target.value);
                  setAmountText(event.target.value);
                  setCents(typed.cents);
                  setRefusal(typed.refusal);
                }}
                inputMode="decimal"
                aria-label="挂账金额"
                startAdornment={
                  <InputAdornment position="start">
                    <span className={styles.currency}>¥ </span>
                  </InputAdornment>
                }
              />
            </div>
            {refusal !== null && <span style={{ fontSize: 12, color: palette.error }}>{refusal}</span>}
            <span style={{ fontSize: 12, color: palette.secondaryText }}>
              {`应收 ${canteenYuanText(amountDue)}  |  未付 ${canteenYuanText(notPay)}`}
            </span>
            {canSeeAny(admin, ['dish_order.update']) ? (
              <Button
                variant="contained"
                size="large"
                disabled={submitting}
                onClick={() => void confirmCharge()}
              >
                {submitting ? <CircularProgress size={20} /> : `确认挂账  ${canteenCentsText(cents)}`}
              </Button>
            ) : (
              <div className={styles.noRight}>无挂账权限</div>
            )}
          </div>
        )
      }
    >
      <div className={styles.column}>
        <div className={styles.searchRow}>
          <SearchField
            controller={box}
            hint="搜索房号、姓名或手机号..."
            label="搜索房号、姓名或手机号"
            look="dense"
            autoFocus
            onEnter={null}
            onSearch={() => onSearchChanged(box.text)}
            onClear={() => onSearchChanged('')}
            testKey="room-charge"
          />
        </div>
        <div className={styles.results}>{results}</div>
      </div>
    </ModulePage>
  );
}
