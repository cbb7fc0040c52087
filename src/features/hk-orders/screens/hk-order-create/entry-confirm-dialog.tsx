import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { customerOnOrder } from './customer-on-order';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { optionLabelsOf, priceStateOf, totalAmount, unitPriceOf, type EntryLine } from './order-entry-prices';

const RowBox = styled('div')({ display: 'flex', gap: 8, fontSize: 14, padding: '3px 0' });
const RowLabel = styled('span')({ width: 64, flexShrink: 0, color: palette.secondaryText });
const RowValue = styled('span')({
  flex: '1 1 auto',
  minWidth: 0,
  color: palette.title,
  wordBreak: 'break-all',
});
const Separator = styled('hr')({ border: 'none', borderTop: `1px solid ${palette.border}`, margin: '8px 0' });
const Heading = styled('div')({ fontSize: 14, fontWeight: 600, color: palette.title, padding: '3px 0' });
const ItemBox = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  padding: '4px 0',
  fontSize: 13,
});
const ItemTop = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  color: palette.title,
});
const Grey = styled('span')({ color: palette.secondaryText, fontSize: 12 });
const CustomerNote = styled('div')({ color: palette.amber, fontSize: 12, marginTop: 2 });

function ConfirmRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <RowBox>
      <RowLabel>{label}</RowLabel>
      <RowValue>{value}</RowValue>
    </RowBox>
  );
}

function ConfirmItemRow({ form, line }: { form: HkOrderEntryForm; line: EntryLine }) {
  const { product, quantity } = line;
  const unit = unitPriceOf(form, product);
  const labels = optionLabelsOf(form, product);
  const member = priceStateOf(form, product).memberApplied;
  return (
    <ItemBox>
      <ItemTop>
        <span>{product.name}</span>
        <strong>{yuanText(unit * quantity)}</strong>
      </ItemTop>
      {labels.length > 0 ? <Grey>{labels.join(' · ')}</Grey> : null}
      <span style={{ fontSize: 12, color: member ? palette.amber : palette.secondaryText }}>
        {`${yuanText(unit)}${product.unit ? `/${product.unit}` : ''} × ${quantity}${member ? '（会员价）' : ''}`}
      </span>
    </ItemBox>
  );
}

/** Asks to confirm everything that will be sent; a tap outside does not close it. True only on "确认提交". */
export async function confirmOrder(
  form: HkOrderEntryForm,
  slotLabel: string,
  dispatch: string,
): Promise<boolean> {
  const peer = form.isPeerTransfer;
  const customer = customerOnOrder(form.name, form.phoneCheck, form.phoneCheckError !== null);
  const answer = await showDialog<boolean>(
    (close) => (
      <div data-testid="hk-confirm-dialog">
        <DialogTitle>确认订单信息</DialogTitle>
        <DialogContent dividers>
          <ConfirmRow label="来源" value={peer ? '同行转单' : '自营单'} />
          {peer ? <ConfirmRow label="同行" value={form.peerName.trim()} /> : null}
          {peer && form.peerContact.trim() !== '' ? (
            <ConfirmRow label="同行联系" value={form.peerContact.trim()} />
          ) : null}
          {peer && form.peerSettled.trim() !== '' ? (
            <ConfirmRow label="应付本店" value={`¥${form.peerSettled.trim()}`} />
          ) : null}
          <ConfirmRow
            label="客户"
            value={
              <span data-testid="hk-confirm-customer">
                {customer.name}
                {customer.note !== null && <CustomerNote>{customer.note}</CustomerNote>}
              </span>
            }
          />
          <ConfirmRow label="手机号" value={form.phone.trim()} />
          <ConfirmRow label="地址" value={form.address.trim() || '未填写'} />
          <Separator />
          <ConfirmRow label="服务日期" value={dayText(form.serviceDate)} />
          <ConfirmRow label="服务时段" value={slotLabel} />
          <Separator />
          <Heading>项目清单</Heading>
          {form.lineList.map((line) => (
            <ConfirmItemRow key={line.product.id} form={form} line={line} />
          ))}
          <Separator />
          <ConfirmRow
            label="合计"
            value={
              <strong data-testid="hk-confirm-total" style={{ color: palette.error }}>
                {yuanText(totalAmount(form, form.lineList))}
              </strong>
            }
          />
          <ConfirmRow label="派单" value={dispatch} />
          {form.remark.trim() !== '' ? <ConfirmRow label="备注" value={form.remark.trim()} /> : null}
        </DialogContent>
        <DialogActions>
          <Button
            data-testid="hk-confirm-back"
            sx={{ whiteSpace: 'nowrap', flexShrink: 0 }}
            onClick={() => close(false)}
          >
            返回修改
          </Button>
          <Button data-testid="hk-confirm-submit" variant="contained" onClick={() => close(true)}>
            确认提交
          </Button>
        </DialogActions>
      </div>
    ),
    { barrierDismissible: false, fullWidth: true },
  );
  return answer === true;
}
