/*
 * Collects what is needed to ship an order and hands it to `close`; it sends nothing itself. On
 * mount it loads the express companies and filters them through `companyOf`, showing a loader
 * until the answer comes. The chosen id and the typed number stay in local state until "确认发货"
 * passes them on.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import type { Container } from '@/core/state/container';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { mallOrderRepositoryProvider } from '@/data/repositories/mall/mall-order-repository-provider';

export interface ShipResult {
  expressCompanyId: number;
  /** Trimmed. */
  expressTradeNo: string;
}

interface Company {
  id: number;
  name: string;
}

const Content = styled('div')({
  width: 300,
  maxWidth: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});
const Loading = styled('div')({ height: 120, display: 'flex' });
const companyFieldSx = { mt: 1 };

/** Asks for the express company and the tracking number; "确认发货" only once both are there. */
export function ShipDialog({
  container,
  close,
}: {
  container: Container;
  /**
   * Called without a result by "取消", so the caller must treat undefined as "do not ship".
   */
  close: (result?: ShipResult) => void;
}) {
  // Null means still loading. An empty list means the load ended with nothing to choose, either
  // because no row was usable or because the request failed.
  const [companies, setCompanies] = useState<Company[] | null>(null);
  const [companyId, setCompanyId] = useState<number | null>(null);
  const [tradeNo, setTradeNo] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the dialog has gone, or after
    // the container has changed, is dropped.
    let open = true;
    container
      .read(mallOrderRepositoryProvider)
      .getExpressCompanies()
      .then(
        (rows) => open && setCompanies(rows.map(companyOf).filter((row) => row !== null)),
        () => open && setCompanies([]),
      );
    return () => {
      open = false;
    };
  }, [container]);

  // The raw text stays in the field while the trimmed one is checked and returned: " A123 " gives
  // "A123", and spaces alone keep the button off.
  const number = tradeNo.trim();
  // After a failed load no company can be picked, so `companyId` stays null and the dialog can
  // only be left without a result.
  const ready = companyId !== null && number !== '';
  // The click handler tests `companyId` again although the button is already disabled without one;
  // the test narrows the type from `number | null` to the `number` that `ShipResult` requires.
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
            <TextField
              select
              label="快递公司"
              value={companyId ?? ''}
              onChange={(event) => setCompanyId(Number(event.target.value))}
              sx={companyFieldSx}
            >
              {companies.map((company) => (
                <MenuItem key={company.id} value={company.id}>
                  {company.name}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              label="快递单号"
              value={tradeNo}
              onChange={(event) => setTradeNo(event.target.value)}
            />
          </Content>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button
          variant="contained"
          disabled={!ready}
          onClick={() => companyId !== null && close({ expressCompanyId: companyId, expressTradeNo: number })}
        >
          确认发货
        </Button>
      </DialogActions>
    </>
  );
}

// A company without a whole-number id or a text name cannot be chosen; it is left out.
function companyOf(json: Record<string, unknown>): Company | null {
  // Nothing is converted: an id sent as the text "3" drops the row, as do 1.5 and NaN. The nulls
  // returned here are filtered out by the caller.
  const { id, name } = json;
  return typeof id === 'number' && Number.isSafeInteger(id) && typeof name === 'string' ? { id, name } : null;
}
