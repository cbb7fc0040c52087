/*
 * Two dialogs that take a price typed in yuan and resolve to cents: one changes the price of an
 * existing line, the other enters a new line by name and price. Both pass the text through
 * readTypedPrice, which yields either a refusal text or the cents. A refusal keeps the dialog open
 * with the input intact, and cancelling closes it without a value, which callers see as undefined.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { useState } from 'react';
import { centsDigits } from '@/core/utils/amount-text';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { readTypedPrice } from '@/data/models/hk-orders/hk-cents';
import styles from './price-dialogs.module.css';

function PriceEditForm({ start, close }: { start: number; close: (cents?: number) => void }) {
  // The field starts with the current price as digits, or empty when centsDigits gives nothing.
  const [text, setText] = useState(centsDigits(start) ?? '');
  const [refusal, setRefusal] = useState<string | null>(null);
  const confirm = () => {
    // The result carries either refusal or cents, and the check on the key tells them apart. For
    // example 0.004 is refused under the field, while 10 closes the dialog with 1000.
    const typed = readTypedPrice(text);
    if ('refusal' in typed) setRefusal(typed.refusal);
    else close(typed.cents);
  };
  return (
    <>
      <DialogContent className={styles.fields}>
        <FormTextField
          label="单价（元）"
          mode="decimal"
          value={text}
          autoFocus
          onChange={(next) => {
            setText(next);
            // The message belongs to the text that was confirmed, so the next keystroke clears it.
            setRefusal(null);
          }}
          error={refusal ?? undefined}
          input={{ testId: 'hk-charge-price-input' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={confirm}>确定</Button>
      </DialogActions>
    </>
  );
}

/** "修改价格 - …": the new unit price in cents, or none when cancelled. */
export function showPriceEditDialog(name: string, unitPrice: number): Promise<number | undefined> {
  // The form is a component of its own so that its state starts afresh from unitPrice each time
  // the dialog opens.
  return showDialog<number>((close) => (
    <>
      <DialogTitle>{`修改价格 - ${name}`}</DialogTitle>
      <PriceEditForm start={unitPrice} close={close} />
    </>
  ));
}

function ManualItemForm({ close }: { close: (item?: { name: string; unitPrice: number }) => void }) {
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const add = () => {
    // The name is checked before the price, on its trimmed form, so blanks alone count as empty.
    // The field keeps what was typed; just the returned name is trimmed.
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackBar('请输入项目名称');
      return;
    }
    // Reached with a usable name. A typed 19.995 comes back as 2000 cents, so later sums work on
    // whole cents.
    const typed = readTypedPrice(price);
    if ('refusal' in typed) setRefusal(typed.refusal);
    else close({ name: trimmed, unitPrice: typed.cents });
  };
  return (
    <>
      <DialogContent className={styles.fields}>
        <FormTextField
          label="项目名称"
          hint="如：材料费-螺丝"
          value={name}
          onChange={setName}
          input={{ testId: 'hk-charge-manual-name' }}
        />
        <FormTextField
          label="单价（元）"
          hint="如：50.00"
          mode="decimal"
          value={price}
          onChange={(next) => {
            setPrice(next);
            setRefusal(null);
          }}
          error={refusal ?? undefined}
          input={{ testId: 'hk-charge-manual-price' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={add}>添加</Button>
      </DialogActions>
    </>
  );
}

/** "自定义收费项目": the typed line (trimmed name, cents), or none when cancelled. */
export function showManualItemDialog(): Promise<{ name: string; unitPrice: number } | undefined> {
  return showDialog<{ name: string; unitPrice: number }>((close) => (
    <>
      <DialogTitle>自定义收费项目</DialogTitle>
      <ManualItemForm close={close} />
    </>
  ));
}
