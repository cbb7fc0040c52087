/*
 * Shows a summary of a new order and reports whether the user agreed to submit it. The texts come
 * from the entry form, while prices, option labels and the customer's final name are worked out by
 * the same kind of helpers for each opening, so nothing is stored here. The caller supplies the
 * slot and dispatch texts ready made and gets back a promise that settles when the dialog closes.
 * Sending the order is left to the caller.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { customerOnOrder } from './customer-on-order';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { optionLabelsOf, priceStateOf, totalAmount, unitPriceOf, type EntryLine } from './order-entry-prices';
import styles from './entry-confirm-dialog.module.css';

function ConfirmRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.rowBox}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * One ordered product with its line amount. Unit price, chosen options and member pricing are all
 * looked up in the form for this product: a unit price of 80 and a quantity of 3 give a line of
 * 240 with "× 3" below it.
 */
function ConfirmItemRow({ form, line }: { form: HkOrderEntryForm; line: EntryLine }) {
  const { product, quantity } = line;
  const unit = unitPriceOf(form, product);
  const labels = optionLabelsOf(form, product);
  // Affects colour and the suffix "（会员价）" only; the amount comes from the unit price as returned.
  const member = priceStateOf(form, product).memberApplied;
  // The option line is dropped when nothing was chosen, and the slash with the unit is dropped for
  // a product that has none.
  return (
    <div className={styles.itemBox}>
      <div className={styles.itemTop}>
        <span>{product.name}</span>
        <strong>{yuanText(unit * quantity)}</strong>
      </div>
      {labels.length > 0 ? <span className={styles.grey}>{labels.join(' · ')}</span> : null}
      <span style={{ fontSize: 12, color: member ? palette.amber : palette.secondaryText }}>
        {`${yuanText(unit)}${product.unit ? `/${product.unit}` : ''} × ${quantity}${member ? '（会员价）' : ''}`}
      </span>
    </div>
  );
}

/** Asks to confirm everything that will be sent; a tap outside does not close it. True only on "确认提交". */
export async function confirmOrder(
  form: HkOrderEntryForm,
  slotLabel: string,
  dispatch: string,
): Promise<boolean> {
  // Decides the source text and whether the peer rows can appear. Contact and settlement are
  // optional and are left out when blank, whereas the peer's name is shown for any transfer.
  const peer = form.isPeerTransfer;
  // The name shown may differ from the typed one: a phone that already belongs to a customer wins,
  // and the note then explains why. A failed lookup keeps the typed name but adds a warning, so
  // the user learns of it before submitting.
  const customer = customerOnOrder(form.name, form.phoneCheck, form.phoneCheckError !== null);
  // Both buttons close with an explicit boolean, and the barrier is switched off so that a stray
  // tap cannot discard the summary. Blank text is treated in two ways: a missing address is
  // spelled out as "未填写", a missing remark removes its row. The total comes from totalAmount over
  // the same lines that are listed above it.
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
                {customer.note !== null && <div className={styles.customerNote}>{customer.note}</div>}
              </span>
            }
          />
          <ConfirmRow label="手机号" value={form.phone.trim()} />
          <ConfirmRow label="地址" value={form.address.trim() || '未填写'} />
          <hr className={styles.separator} />
          <ConfirmRow label="服务日期" value={dayText(form.serviceDate)} />
          <ConfirmRow label="服务时段" value={slotLabel} />
          <hr className={styles.separator} />
          <div className={styles.heading}>项目清单</div>
          {form.lineList.map((line) => (
            <ConfirmItemRow key={line.product.id} form={form} line={line} />
          ))}
          <hr className={styles.separator} />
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
          <Button className={styles.backButton} data-testid="hk-confirm-back" onClick={() => close(false)}>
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
  // Comparing with true turns false, and a dialog closed without an answer, into a refusal.
  return answer === true;
}
