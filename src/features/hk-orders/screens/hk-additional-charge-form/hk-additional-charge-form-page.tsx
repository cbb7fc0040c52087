/*
 * Page on which extra charges for one order are put together and saved. The lines and their total
 * come from useChargeItems, while the remark, the loading state and the saving flag come from the
 * record form. Saving turns the lines into request bodies, creates the charge and then replaces
 * this page with the payment code page of the new charge.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Info, Plus } from 'lucide-react';
import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { Button } from '@/core/widgets/controls/button';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { centsText } from '@/core/utils/amount-text';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../../providers/hk-write-refreshes';
import { replaceWithQrcodePage } from '../../hk-order-back';
import { chargeLineBodies } from './charge-item';
import { hkAdditionalChargeTemplatesProvider } from '../../providers/hk-charge-providers';
import { ChargeItemCard } from './charge-item-card';
import looks from './charge-form.module.css';
import { useChargeItems } from './use-charge-items';

/**
 * Kept outside the component so that each render passes the same object.
 */
const remarkInput = { maxLength: 200, testId: 'hk-charge-remark' };

/** "添加额外收费": lines from templates or typed by hand, a remark, then the payment code. */
export function HkAdditionalChargeFormPage({ orderId }: { orderId: number }) {
  const navigator = useNavigator();
  const form = useRecordForm(refreshingHkAdditionalChargeRepositoryProvider, null, {
    values: { remark: '' },
  });
  // Read here just to decide on the hint below; the add button gets its templates through the
  // hook, which looks at the same provider.
  const templates = useAsyncEntry(hkAdditionalChargeTemplatesProvider);
  const { items, total, addItem, remove, setQuantity, editPrice } = useChargeItems();
  const { values, text } = form;
  const { remark } = values;
  const { save: send, saving } = form;

  const save = useCallback(async () => {
    // The save button stays enabled on an empty form, so the check happens on press and tells the
    // user what is missing before any request is sent.
    if (items.length === 0) {
      showSnackBar('请至少添加一个收费项目');
      return;
    }
    // The charge goes on to its payment code, with no snack bar of its own.
    await send((repository) => repository.createCharge(orderId, chargeLineBodies(items), remark), {
      done: () => null,
      // Runs with the created charge, whose id is needed to address its payment code page.
      close: (charge) => replaceWithQrcodePage(navigator, orderId, charge.id),
    });
  }, [send, navigator, orderId, items, remark]);

  // The saving flag disables both this button and the add button, so a second press cannot create
  // the same charge twice while the first request runs.
  const bar = (
    <div className={looks.bar}>
      <div className={looks.totalBox}>
        <span className={looks.totalLabel}>合计</span>
        <span className={looks.totalValue} data-testid="hk-charge-total">
          {centsText(total)}
        </span>
      </div>
      <Button
        className={looks.saveButton}
        data-testid="hk-charge-save-btn"
        disabled={saving}
        onClick={() => void save()}
      >
        {saving ? <CircularProgress size={18} color="inherit" /> : '保存并生成收款码'}
      </Button>
    </div>
  );

  // The hint waits for loaded data, so it does not flash up while the templates are still
  // undefined. Cards are keyed by the line's own key rather than its index, so removing the first
  // line does not hand its card to the second.
  return (
    <FormPage title="添加额外收费" load={form.load} bottomBar={bar}>
      <div className={looks.formColumn}>
        <Button
          className={looks.addItemButton}
          variant="outlined"
          startIcon={<Plus size={18} />}
          disabled={saving}
          data-testid="hk-charge-add-item-btn"
          onClick={() => void addItem()}
        >
          添加收费项目
        </Button>
        {templates.data !== undefined && templates.data.length === 0 && (
          <div className={looks.hint}>
            <Info size={14} aria-hidden />
            建议在商家后台（PC 端）家政模块中添加收费项目模板，方便快速选择
          </div>
        )}
        {items.length === 0 ? (
          <div className={looks.noItems}>暂无收费项目</div>
        ) : (
          items.map((item, index) => (
            <ChargeItemCard
              key={item.key}
              item={item}
              index={index}
              onRemove={remove}
              onEditPrice={editPrice}
              onQuantity={setQuantity}
            />
          ))
        )}
        <FormTextField
          {...text('remark')}
          label="备注（可选）"
          hint="最多 200 字"
          rows={2}
          maxRows={2}
          input={remarkInput}
          helper={`${remark.length}/200`}
        />
      </div>
    </FormPage>
  );
}
