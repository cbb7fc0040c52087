/*
 * Collects what is needed to ship an order and runs the request from inside the dialog. The
 * companies load on mount, and a loading widget stands in for the form until that settles. Local
 * state holds the choice, the typed text, the busy flag and the last failure, while `sending` is a
 * ref shared with the owner and raised just while the request runs. A success leaves through
 * `close(true)` and "取消" through `close()`.
 */
import { useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import { refreshingMallOrderRepositoryProvider } from '../../providers/mall-write-refreshes';
import styles from './ship-dialog.module.css';

export interface ShipResult {
  expressCompanyId: number;
  /** Trimmed. */
  expressTradeNo: string;
}

/**
 * Asks for the express company and the tracking number ("确认发货" only once both are there) and
 * ships through `ship`; it closes with true only once that went through, so a failure shows under
 * the buttons with everything chosen and typed still in place.
 */
export function ShipDialog({
  container,
  ship,
  sending,
  close,
}: {
  container: Container;
  /**
   * Has to reject when shipping fails: a promise that resolves counts as shipped and closes the
   * dialog.
   */
  ship: (result: ShipResult) => Promise<void>;
  /** Set while the request runs, so the dialog holds back (a back press or Escape) meanwhile. */
  sending: { current: boolean };
  /**
   * Gets true after a shipment and nothing on "取消", which lets the caller tell the two apart.
   */
  close: (shipped?: true) => void;
}) {
  const shown = useMountedRef();
  // Null means still loading. An empty array means settled without companies, and shows the form
  // with no options.
  const [companies, setCompanies] = useState<readonly ExpressCompanyModel[] | null>(null);
  const [companyId, setCompanyId] = useState<number | null>(null);
  // Kept as typed, blanks included; only `number` below is trimmed.
  const [tradeNo, setTradeNo] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after unmounting, or after
    // `container` has changed, is dropped. A failed load is turned into an empty list, so the
    // loading state ends, yet with no company to choose the confirm button stays disabled.
    let open = true;
    container
      .read(refreshingMallOrderRepositoryProvider)
      .getExpressCompanies()
      .then(
        (rows) => open && setCompanies(rows),
        () => open && setCompanies([]),
      );
    return () => {
      open = false;
    };
  }, [container]);

  // Worked out anew on each render: "   ZT123 " gives "ZT123", while blanks alone give "" and keep
  // `ready` false.
  const number = tradeNo.trim();
  const ready = companyId !== null && number !== '';
  const confirm = async () => {
    // The null check also narrows `companyId` to a number for the call below.
    if (companyId === null || busy) return;
    // A ref changes at once, without waiting for a render, so the owner sees the request as
    // running before `ship` is called.
    sending.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await ship({ expressCompanyId: companyId, expressTradeNo: number });
      // The dialog may have been taken down during the request; then there is nothing left to
      // close.
      if (shown.current) close(true);
    } catch (error) {
      if (shown.current) setFailure(failureText(error, { leadIn: '发货失败: ' }));
    } finally {
      // Reset whether or not the dialog is still shown, because the ref is the owner's and would
      // otherwise stay raised after the dialog is gone. The busy flag is the dialog's own state,
      // hence the check on the next line.
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };
  return (
    <>
      <DialogTitle>发货</DialogTitle>
      <DialogContent>
        {companies === null ? (
          <div className={styles.loading}>
            <LoadingWidget />
          </div>
        ) : (
          <div className={styles.content}>
            <FormChoiceSelect
              label="快递公司"
              options={companies}
              value={companyId}
              disabled={busy}
              onChange={setCompanyId}
            />
            <FormTextField
              label="快递单号"
              value={tradeNo}
              input={{ disabled: busy }}
              onChange={setTradeNo}
            />
          </div>
        )}
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => close()}>
          取消
        </Button>
        <Button variant="contained" disabled={!ready || busy} onClick={() => void confirm()}>
          {busy ? <CircularProgress size={18} color="inherit" aria-label="发货中" /> : '确认发货'}
        </Button>
      </DialogActions>
      {failure !== null && (
        <div className={styles.failure} role="alert">
          {failure}
        </div>
      )}
    </>
  );
}
