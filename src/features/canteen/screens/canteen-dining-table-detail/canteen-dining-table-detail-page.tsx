/*
 * Loads one dining table together with its merchant code and shows both, along with the customer's
 * mini-program code, which can be generated again from here. A load replaces the body with a
 * spinner and ends in either the cards or a failure view with a retry. Regenerating leaves the
 * cards in place and swaps just the table data. Results that arrive after the page has closed are
 * dropped through a shared ref.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Pencil } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { MerchantCodeCard, WxAcodeCard } from './table-code-cards';
import { TableInfoCard } from './table-info-card';
import styles from './canteen-dining-table-detail-page.module.css';

/**
 * Table and merchant code are stored together because the cards need both; a regeneration later
 * replaces the table alone.
 */
interface Loaded {
  readonly table: DiningTableModel;
  readonly qrcode: string;
}

/** One table: its data, the merchant's table code and the customer's mini-program code. */
export function CanteenDiningTableDetailPage({ tableId }: { tableId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  // A ref and not state, so a request already under way sees the current value after its await.
  const open = useRef(true);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [regenerating, setRegenerating] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    const repository = container.read(refreshingCanteenRepositoryProvider);
    try {
      // The two requests run side by side, and if either fails the whole load counts as failed.
      const [table, qrcode] = await Promise.all([
        repository.getDiningTable(tableId),
        repository.getDiningTableQrcode(tableId),
      ]);
      if (!open.current) return;
      setLoaded({ table, qrcode });
      setLoading(false);
    } catch (failure) {
      if (!open.current) return;
      setError(failureText(failure));
      setLoading(false);
    }
  }, [container, tableId]);

  useEffect(() => {
    // Must be set again on each run, because the cleanup of an earlier run left it false.
    // Otherwise the next load would drop its own result and the spinner would stay.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const regenerate = async () => {
    // Ignores a second tap while a generation is running; both outcomes reset the flag.
    if (regenerating) return;
    setRegenerating(true);
    try {
      const repository = container.read(refreshingCanteenRepositoryProvider);
      await repository.getDiningTableWxAcode(tableId);
      // The table is read again after the generation call, not alongside it, because the card
      // takes its address from the table's wxAcodeUrl.
      const table = await repository.getDiningTable(tableId);
      if (!open.current) return;
      // Keeps the merchant code loaded earlier. Working from the current state avoids writing back
      // an older copy captured before the awaits.
      setLoaded((current) => (current ? { ...current, table } : current));
      setRegenerating(false);
      showSnackBar('小程序码已重新生成');
    } catch (failure) {
      // A failure is reported in a snack bar, and the cards stay on screen; the error state is
      // left alone because it would replace them.
      if (!open.current) return;
      setRegenerating(false);
      showSnackBar(failureText(failure, { leadIn: '生成失败: ' }));
    }
  };

  // Earlier data survives a reload or a failed one, so the title and the edit button stay while
  // the body shows a spinner or the failure.
  const table = loaded?.table ?? null;
  let body;
  // Loading is tested first, then the error, so data from an earlier load is not shown under
  // either.
  if (loading) body = <LoadingWidget />;
  else if (error !== null || loaded === null) {
    body = (
      <FailureView message={failureText(error ?? '', { leadIn: '加载失败: ' })} onRetry={() => void load()} />
    );
  } else {
    body = (
      <PullToRefresh onRefresh={load}>
        <div className={styles.column}>
          <TableInfoCard table={loaded.table} />
          <MerchantCodeCard dataUri={loaded.qrcode} />
          <WxAcodeCard
            address={loaded.table.wxAcodeUrl}
            regenerating={regenerating}
            onGenerate={() => void regenerate()}
          />
        </div>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold
      title={table?.name ?? '桌台详情'}
      onBack={() => navigator.pop()}
      scrollable={false}
      actions={
        table && (
          <IconButton
            title="编辑"
            aria-label="编辑"
            onClick={() => void navigator.push(`/canteen/dining-tables/${tableId}/edit`)}
          >
            <Pencil size={20} color={palette.primary} aria-hidden />
          </IconButton>
        )
      }
    >
      {body}
    </PageScaffold>
  );
}
