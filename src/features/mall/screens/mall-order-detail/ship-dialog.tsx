import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { palette } from '@/core/theme/palette';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import { refreshingMallOrderRepositoryProvider } from '../../providers/mall-write-refreshes';

export interface ShipResult {
  expressCompanyId: number;
  /** Trimmed. */
  expressTradeNo: string;
}

const Content = styled('div')({
  width: 300,
  maxWidth: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  // Room above the first outlined label.
  paddingTop: 8,
});
const Loading = styled('div')({ height: 120, display: 'flex' });
const Failure = styled('div')({ padding: '0 24px 16px', fontSize: 13, color: palette.error });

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
  ship: (result: ShipResult) => Promise<void>;
  /** Set while the request runs, so the dialog holds back (a back press or Escape) meanwhile. */
  sending: { current: boolean };
  close: (shipped?: true) => void;
}) {
  const shown = useMountedRef();
  const [companies, setCompanies] = useState<readonly ExpressCompanyModel[] | null>(null);
  const [companyId, setCompanyId] = useState<number | null>(null);
  const [tradeNo, setTradeNo] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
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

  const number = tradeNo.trim();
  const ready = companyId !== null && number !== '';
  const confirm = async () => {
    if (companyId === null || busy) return;
    sending.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await ship({ expressCompanyId: companyId, expressTradeNo: number });
      if (shown.current) close(true);
    } catch (error) {
      if (shown.current) setFailure(failureText(error, { leadIn: '发货失败: ' }));
    } finally {
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };
  return (
    <>
      <DialogTitle>发货</DialogTitle>
      <DialogContent>
        {companies === null ? (
          <Loading>
            <LoadingWidget />
          </Loading>
        ) : (
          <Content>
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
          </Content>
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
      {failure !== null && <Failure role="alert">{failure}</Failure>}
    </>
  );
}
