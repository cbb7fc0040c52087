/*
 * Takes a voucher code and its source from the route, looks the voucher up and, once the user
 * confirms, redeems it. One state object holds the progress of both requests: the lookup fills in
 * voucher and target, a target that needs a table starts a further request for the tables, and the
 * picker writes the chosen tableId back. Redeeming reads that same state, so it does nothing until
 * a lookup has succeeded. Success moves on to the records, while a failed redemption keeps the
 * page and what was chosen on it.
 */
import { CircleAlert } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteState } from '@/core/router/use-route-state';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Select } from '@/core/widgets/controls/select';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { refreshingRedemptionRepositoryProvider } from './redemption-write-refreshes';
import { VoucherInfoCard } from './voucher-info-card';
import type { VoucherLookup, VoucherTarget } from '@/data/models/redemption/voucher-lookup';
import styles from './redemption-confirm-page.module.css';

interface ConfirmState {
  loading: boolean;
  verifying: boolean;
  /**
   * Holds the message of a failed lookup only; a failed redemption goes to a snack bar and leaves
   * this null, so the voucher stays on screen.
   */
  error: string | null;
  voucher: VoucherLookup | null;
  target: VoucherTarget | null;
  /**
   * Null until the user picks a table, which keeps the confirm button disabled when the target
   * needs one.
   */
  tableId: number | null;
  tables: readonly DiningTableModel[];
  tablesLoading: boolean;
}

/**
 * Serves as the first state and as the reset before a retry, so an old error, voucher or table
 * choice does not survive a new lookup.
 */
const loadingState: ConfirmState = {
  loading: true,
  verifying: false,
  error: null,
  voucher: null,
  target: null,
  tableId: null,
  tables: [],
  tablesLoading: false,
};

const errorGlyph = <CircleAlert size={56} color={palette.error} aria-hidden />;
/** Looks a voucher code up, asks for a table when it opens a dine-in order, and redeems it. */
export function RedemptionConfirmPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const { extra } = useRouteState();
  // The initialiser runs on mount only, so the code and source stay fixed for the life of the page
  // and cannot set off another lookup.
  const [{ voucherCode, source }] = useState(() => argumentsOf(extra));
  const [state, setState] = useState<ConfirmState>(loadingState);
  // Merges into the latest state through the updater form, so a request that finishes late does
  // not overwrite fields changed in the meantime.
  const update = useCallback((changes: Partial<ConfirmState>) => setState((s) => ({ ...s, ...changes })), []);

  // Has its own loading flag, so the voucher card can already be read while the picker still shows
  // a spinner.
  const loadTables = useCallback(async () => {
    update({ tablesLoading: true });
    try {
      const { tables } = await container.read(canteenRepositoryProvider).getDiningTables();
      // Tables in use are offered as well as enabled ones; a table that is neither is dropped.
      if (mounted.current)
        update({ tables: tables.filter((t) => t.isEnable || t.isUsing), tablesLoading: false });
    } catch {
      // The list is still empty from the reset, so after a failure the picker shows "无可用台桌" and
      // the voucher stays visible.
      if (mounted.current) update({ tablesLoading: false });
    }
  }, [container, mounted, update]);

  const lookup = useCallback(async () => {
    setState(loadingState);
    try {
      const voucher = await container
        .read(refreshingRedemptionRepositoryProvider)
        .lookup(source, voucherCode);
      // Read inside the try, so an exception while working out the target ends as a failed lookup
      // with a retry.
      const target = voucher.target;
      if (!mounted.current) return;
      update({ voucher, target, loading: false });
      // Not awaited: the voucher is already shown, and loadTables handles its own failure, so that
      // cannot turn into a lookup error.
      if (target.needsTable) void loadTables();
    } catch (error) {
      if (mounted.current)
        update({ error: failureText(error, { exception: 'first-removed' }), loading: false });
    }
  }, [container, loadTables, mounted, source, update, voucherCode]);

  useEffect(() => {
    void lookup();
  }, [lookup]);

  const verify = async () => {
    const { voucher, target, tableId } = state;
    // Narrows the types; the button that calls this is rendered only when both are set.
    if (voucher === null || target === null) return;
    update({ verifying: true });
    try {
      // Stays inside the try so that a template id that cannot be read is reported like a refused
      // redemption.
      const templateId = voucher.templateId();
      await container
        .read(refreshingRedemptionRepositoryProvider)
        .verify(voucherCode, source, templateId, target.needsTable ? tableId : null);
      // On success verifying stays true, so the button remains disabled while the page is being
      // left.
      if (!mounted.current) return;
      showSnackBar({ message: '核销成功', backgroundColor: palette.success });
      navigator.go('/redemption/records');
    } catch (error) {
      if (!mounted.current) return;
      // Enables the button again with voucher and table kept, so the user can try once more
      // without another lookup.
      update({ verifying: false });
      showSnackBar({
        message: failureText(error, { leadIn: '核销失败: ', exception: 'first-removed' }),
        backgroundColor: palette.error,
      });
    }
  };

  const { loading, verifying, error, voucher, target } = state;
  return (
    <PageScaffold title="核销确认" onBack={() => navigator.pop()}>
      {loading ? (
        <LoadingWidget />
      ) : error !== null || voucher === null || target === null ? (
        <FailureView look="pageRaised" glyph={errorGlyph} message={error ?? ''} onRetry={() => void lookup()}>
          <Button onClick={() => navigator.pop()}>返回</Button>
        </FailureView>
      ) : (
        <div className={styles.column}>
          <VoucherInfoCard code={voucherCode} source={source} voucher={voucher} />
          {target.needsTable && <TablePicker state={state} onChoose={(tableId) => update({ tableId })} />}
          <Button
            variant="contained"
            className={styles.verify}
            disabled={verifying || (target.needsTable && state.tableId === null)}
            onClick={() => void verify()}
          >
            {verifying ? (
              <>
                <CircularProgress size={18} color="inherit" className={styles.verifying} />
                核销中...
              </>
            ) : (
              '确认核销'
            )}
          </Button>
          <Button disabled={verifying} onClick={() => navigator.pop()}>
            取消
          </Button>
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * The select works with strings, so ids are converted both ways: table 7 is offered as "7" and
 * comes back as the number 7. An empty string means no choice yet and brings up the prompt.
 */
function TablePicker({ state, onChoose }: { state: ConfirmState; onChoose: (tableId: number) => void }) {
  return (
    <div className={styles.tableCard}>
      <div className={styles.heading}>选择台桌</div>
      {state.tablesLoading ? (
        <CircularProgress size={22} aria-label="加载台桌" />
      ) : state.tables.length === 0 ? (
        <div className={styles.hint}>无可用台桌</div>
      ) : (
        <Select
          aria-label="选择台桌"
          value={state.tableId === null ? '' : String(state.tableId)}
          onChange={(value) => onChoose(Number(value))}
          options={state.tables.map((table) => ({ value: String(table.id), label: table.name }))}
          renderEmpty={<span className={styles.prompt}>请选择台桌</span>}
        />
      )}
    </div>
  );
}

/** The route's extra: the code and its source ("internal" when none is given). */
function argumentsOf(extra: unknown): { voucherCode: string; source: string } {
  // Route state is untyped, so a missing field or one that is not a string falls back: {
  // voucherCode: 'NOPE' } gives that code with source "internal", and no extra at all gives an
  // empty code.
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    voucherCode: typeof map.voucherCode === 'string' ? map.voucherCode : '',
    source: typeof map.source === 'string' ? map.source : 'internal',
  };
}
