/*
 * Lists refund requests for one filter and lets a pending one be settled from its card. The search
 * field and the chips only rewrite the filter state; the filter is the key for refundListProvider,
 * so a changed filter reads a different list entry. A card's button goes first through a dialog
 * and then into the shared decide step, which marks the row busy, sends the decision and reports
 * the outcome in a snack bar. Every step after a wait checks that the page is still mounted.
 */
import { ReceiptText } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { MallRefundModel } from '@/data/models/mall/mall-refund-model';
import { RefundFilter } from '@/data/models/mall/refund-filter';
import { refreshingMallExtrasRepositoryProvider } from '../../providers/mall-write-refreshes';
import { ChipRow, type ChipChoice } from '@/core/widgets/chips/chip-row';
import { refundListProvider } from '../../providers/refund-list-provider';
import { DenyRefundDialog } from './deny-refund-dialog';
import { MallRefundCard } from './mall-refund-card';
import looks from '../../looks/mall-list-page.module.css';
import styles from './mall-refund-list-page.module.css';

/**
 * The null value stands for no restriction on the review state, and it equals the filter's own
 * cleared value, so "全部" shows as selected whenever no state is chosen.
 */
const approvalChips: readonly ChipChoice<string | null>[] = [
  { value: null, label: '全部' },
  { value: 'pending', label: '待审核' },
  { value: 'success', label: '已同意' },
  { value: 'denied', label: '已拒绝' },
];

/** Buyers' refund requests by review state and search; a pending one is approved or denied here. */
export function MallRefundListPage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const search = useTextController();
  const [filter, setFilter] = useState(RefundFilter.initial);
  // Id of the refund whose request is running, or null; the card with the same id gets the busy
  // flag.
  const [deciding, setDeciding] = useState<number | null>(null);
  const refunds = useAsyncEntry(refundListProvider(filter));
  // Tied to the current filter, so a refresh invalidates only the list on screen and not those of
  // other filters.
  const reload = useCallback(() => container.invalidate(refundListProvider(filter)), [container, filter]);

  // An empty search becomes null, the same value onClear sets, so both ways of emptying the field
  // lead to the same filter. The updater form keeps the chosen chip and needs no dependencies.
  const onSearch = useCallback(
    (text: string) => setFilter((f) => f.copyWith({ searchKey: text === '' ? null : text })),
    [],
  );
  const onClear = useCallback(() => setFilter((f) => f.copyWith({ searchKey: null })), []);
  // Tapping the selected chip again clears it: with "pending" active, a second tap on "待审核" gives
  // null and the selection returns to "全部". Tapping "全部" gives null in either case.
  const onChip = useCallback(
    (status: string | null) =>
      setFilter((f) => f.copyWith({ approvalStatus: f.approvalStatus === status ? null : status })),
    [],
  );

  // Shared last step of both decisions. It catches a failed request itself, so the callers need no
  // error handling of their own.
  const decide = useCallback(
    async (refund: MallRefundModel, decision: 'success' | 'denied', remark: string) => {
      // Set before the request goes out, so the card is busy for the whole wait.
      setDeciding(refund.id);
      try {
        await container
          .read(refreshingMallExtrasRepositoryProvider)
          .approveRefund(refund.id, decision, remark);
        if (mounted.current) showSnackBar(decision === 'success' ? '退款已同意' : '退款已拒绝');
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '操作失败: ' }));
      }
      // Runs after success and failure alike; without it a refused decision would leave the card
      // busy.
      if (mounted.current) setDeciding(null);
    },
    [container, mounted],
  );
  // Asks first, quoting the refund number and the amount with two decimals, so 12.5 reads as
  // ¥12.50. An approval carries an empty remark.
  const onApprove = useCallback(
    async (refund: MallRefundModel) => {
      const confirmed = await showConfirmDialog({
        title: '确认同意退款',
        content: `确定同意退款单「${refund.refund_no}」吗？退款金额：¥${refund.refund_amount.toFixed(2)}`,
        confirmText: '确定同意',
      });
      if (confirmed && mounted.current) await decide(refund, 'success', '');
    },
    [decide, mounted],
  );
  const onDeny = useCallback(
    async (refund: MallRefundModel) => {
      const reason = await showDialog<string>((close) => <DenyRefundDialog close={close} />);
      // Undefined means the dialog closed without an answer and nothing is sent. The test is
      // against undefined and not for truthiness, so an empty string would still count as an
      // answer.
      if (reason !== undefined && mounted.current) await decide(refund, 'denied', reason);
    },
    [decide, mounted],
  );
  // The void wrappers drop the promise for the card's callbacks and keep a stable identity between
  // renders.
  const approve = useCallback((refund: MallRefundModel) => void onApprove(refund), [onApprove]);
  const deny = useCallback((refund: MallRefundModel) => void onDeny(refund), [onDeny]);

  return (
    <ModulePage title="退款管理" scrollable={false}>
      <div className={looks.search}>
        <SearchField controller={search} hint="搜索退款单号/商品..." onSearch={onSearch} onClear={onClear} />
      </div>
      <ChipRow
        label="审核状态"
        inset="below"
        choices={approvalChips}
        selected={filter.approvalStatus}
        onSelect={onChip}
      />
      <div className={looks.body}>
        <ListStates
          entry={refunds}
          items={refunds.data}
          keep="rows"
          failure={listFailures.line}
          empty={{ icon: ReceiptText, message: '暂无退款记录' }}
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.list}>
              {items.map((refund) => (
                <MallRefundCard
                  key={refund.id}
                  refund={refund}
                  busy={deciding === refund.id}
                  onApprove={approve}
                  onDeny={deny}
                />
              ))}
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
