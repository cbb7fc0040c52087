/*
 * Collects charge lines and a remark for one order and saves them as an additional charge.
 * `useChargeItems` owns the lines and their total, `useFormValues` the remark, and the page itself
 * only the saving flag. On success the form is replaced by the payment code page of the new
 * charge; on failure it stays open with its input and shows a snack bar.
 */
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { Info, Plus } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useFormValues } from '@/core/widgets/record-form/use-form-values';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { centsText } from '@/core/utils/amount-text';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../providers/hk-write-refreshes';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { replaceWithQrcodePage } from '../hk-order-back';
import { chargeLineBodies } from '../providers/charge-item';
import { hkAdditionalChargeTemplatesProvider } from '../providers/hk-charge-providers';
import { ChargeItemCard } from '../widgets/charge-form/charge-item-card';
import {
  AddItemButton,
  Bar,
  FormColumn,
  Hint,
  NoItems,
  SaveButton,
  TotalBox,
  TotalLabel,
  TotalValue,
} from '../widgets/charge-form/charge-form-styles';
import { useChargeItems } from '../widgets/charge-form/use-charge-items';

/** "添加额外收费": lines from templates or typed by hand, a remark, then the payment code. */
export function HkAdditionalChargeFormPage({ orderId }: { orderId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Read here only to decide on the hint about creating templates. The hint needs a loaded, empty
  // list, so it does not flash up while the templates are still undefined.
  const templates = useAsyncEntry(hkAdditionalChargeTemplatesProvider);
  // `total` and the lines come from the same hook, so the bottom bar follows changes of quantity,
  // price and line count.
  const { items, total, addItem, remove, setQuantity, editPrice } = useChargeItems();
  const { values, change } = useFormValues({ remark: '' });
  const { remark } = values;
  const [saving, setSaving] = useState(false);

  // The lines and the remark are dependencies because the callback sends the values it closed
  // over; leaving one out would save stale input.
  const save = useCallback(async () => {
    // Checked before the saving flag is set, so this return needs no clean-up.
    if (items.length === 0) {
      showSnackBar('请至少添加一个收费项目');
      return;
    }
    // Disables the save and add buttons and turns the save label into a spinner while the request
    // runs.
    setSaving(true);
    try {
      const repository = container.read(refreshingHkAdditionalChargeRepositoryProvider);
      // The repository gets request bodies made from the lines, not the form's own items. The
      // reply must carry the new charge's id, which the next page's path needs.
      const charge = await repository.createCharge(orderId, chargeLineBodies(items), remark);
      // The user may have left during the request. The charge is then created all the same, but
      // navigating now would replace whichever page is open.
      if (!mounted.current) return;
      // Replacing rather than pushing means that going back does not land on the filled form,
      // where the same charge could be saved again.
      replaceWithQrcodePage(navigator, orderId, charge.id);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '保存失败: ' }));
    } finally {
      // Runs after success, failure and the early return alike; the mounted test keeps it from
      // setting state on a page that is gone.
      if (mounted.current) setSaving(false);
    }
  }, [container, navigator, mounted, orderId, items, remark]);

  const bar = (
    <Bar>
      <TotalBox>
        <TotalLabel>合计</TotalLabel>
        <TotalValue data-testid="hk-charge-total">{centsText(total)}</TotalValue>
      </TotalBox>
      <SaveButton data-testid="hk-charge-save-btn" disabled={saving} onClick={() => void save()}>
        {saving ? <CircularProgress size={18} color="inherit" /> : '保存并生成收款码'}
      </SaveButton>
    </Bar>
  );

  // The remark is limited twice, by the input's `maxLength` and by the slice on change, so the
  // stored text and the counter stay within 200. Both count UTF-16 units, so an emoji usually
  // takes two or more.
  return (
    <PageScaffold appBar={<MerchantAppBar title="添加额外收费" />} bottomBar={bar}>
      <FormColumn>
        <AddItemButton
          variant="outlined"
          startIcon={<Plus size={18} />}
          disabled={saving}
          data-testid="hk-charge-add-item-btn"
          onClick={() => void addItem()}
        >
          添加收费项目
        </AddItemButton>
        {templates.data !== undefined && templates.data.length === 0 && (
          <Hint>
            <Info size={14} aria-hidden />
            建议在商家后台（PC 端）家政模块中添加收费项目模板，方便快速选择
          </Hint>
        )}
        {items.length === 0 ? (
          <NoItems>暂无收费项目</NoItems>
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
        <TextField
          label="备注（可选）"
          placeholder="最多 200 字"
          multiline
          minRows={2}
          maxRows={2}
          value={remark}
          onChange={(event) => change({ remark: event.target.value.slice(0, 200) })}
          helperText={`${remark.length}/200`}
          slotProps={{ htmlInput: { maxLength: 200, 'data-testid': 'hk-charge-remark' } }}
        />
      </FormColumn>
    </PageScaffold>
  );
}
