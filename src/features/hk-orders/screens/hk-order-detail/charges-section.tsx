/*
 * Lists an order's extra charges and lets the user add, cancel or open the payment code of one
 * while the order is being worked on. The outer component decides by status whether the body
 * mounts at all; the body then watches the charge list and passes stable callbacks to memoised
 * rows. Adding and showing a code are navigations, while cancelling runs here: confirm, mark the
 * row as busy, send the request, report the outcome and clear the mark.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Plus, ReceiptText } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../../providers/hk-write-refreshes';
import { hkAdditionalChargesProvider } from '../../providers/hk-charge-providers';
import { SectionCard, teal } from '../../widgets/detail/detail-styles';
import { cancelChargeText, chargesVisibility } from './charge-status';
import { ChargeRow } from './charge-row';
import styles from './charges-section.module.css';

/**
 * Kept apart from ChargesSection because its hooks start watching the charges as soon as it
 * mounts.
 */
function ChargesBody({ order }: { order: HkOrder }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const charges = useAsyncEntry(hkAdditionalChargesProvider(order.id));
  // Ids of the charges with a cancel request under way. A set rather than one id lets several rows
  // be busy at once, each cleared by its own request.
  const [cancelling, setCancelling] = useState<ReadonlySet<number>>(() => new Set());
  const working = chargesVisibility(order.status).canAdd;

  // Stable as long as the navigator is, so a change in the cancelling set redraws only the rows
  // whose flag changed.
  const onCode = useCallback(
    (charge: HkAdditionalCharge) =>
      void navigator.push(`/hk-orders/${charge.hkOrderId}/additional-charge/${charge.id}`),
    [navigator],
  );
  // Reads no render state, only the container and the mounted ref, so its identity survives
  // changes to the cancelling set.
  const onCancel = useCallback(
    async (charge: HkAdditionalCharge) => {
      const yes = await showConfirmDialog({
        title: '取消额外收费',
        content: cancelChargeText(charge),
        cancelText: '返回',
        confirmText: '确定取消',
        destructive: true,
      });
      // The section may have gone while the dialog was open; in that case a confirmed cancel is
      // dropped before any request is sent.
      if (!yes || !mounted.current) return;
      // The updater form builds on the latest set. With charge 3 running and 5 starting, the
      // result is {3, 5}, where a set captured earlier could lose 3.
      setCancelling((ids) => new Set(ids).add(charge.id));
      try {
        await container
          .read(refreshingHkAdditionalChargeRepositoryProvider)
          .cancelCharge(charge.hkOrderId, charge.id);
        // The request has succeeded by now; leaving here skips only the message, and the finally
        // block still runs.
        if (!mounted.current) return;
        showSnackBar('已取消');
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '取消失败: ' }));
      } finally {
        // Runs after success and failure alike, so a failed cancel frees the button for another
        // try.
        if (mounted.current)
          setCancelling((ids) => {
            const next = new Set(ids);
            next.delete(charge.id);
            return next;
          });
      }
    },
    [container, mounted],
  );

  // Tests the data before the error, so a list that is already held stays on screen when a later
  // load fails. Without data, an error hides the section and anything else shows the spinner.
  if (charges.data === undefined) {
    if (charges.error !== undefined) return null;
    return (
      <div className={styles.loading}>
        <CircularProgress size={16} />
      </div>
    );
  }
  const list = charges.data;
  // An empty list is worth a card only while charges can be added; a completed order without
  // charges shows nothing.
  if (list.length === 0 && !working) return null;
  const add = working ? (
    <Button
      className={styles.addButton}
      size="small"
      startIcon={<Plus size={14} />}
      data-testid="hk-charge-add-btn"
      onClick={() => void navigator.push(`/hk-orders/${order.id}/add-charge`)}
    >
      添加
    </Button>
  ) : undefined;
  return (
    <SectionCard icon={<ReceiptText size={18} color={teal} aria-hidden />} title="额外收费" trailing={add}>
      {list.length === 0 ? (
        <div className={styles.empty}>暂无额外收费</div>
      ) : (
        list.map((charge) => (
          <ChargeRow
            key={charge.id}
            charge={charge}
            actionable={working}
            cancelling={cancelling.has(charge.id)}
            onCode={onCode}
            onCancel={onCancel}
          />
        ))
      )}
    </SectionCard>
  );
}

/** "额外收费" of a working or completed order; nothing, and no request, for other statuses. */
export function ChargesSection({ order }: { order: HkOrder }) {
  // Working orders show the list and the add button, completed ones the list alone.
  if (!chargesVisibility(order.status).section) return null;
  return <ChargesBody order={order} />;
}
