/*
 * Shows the form for a new group buy and sends it. The boxes hold plain text in the state of
 * useRecordForm, and each change passes through the keep filter of its box, if it has one, before
 * it gets there. Choosing an item opens the picker sheet, and its answer is merged into the same
 * state. On submit, checkGroupBuyForm turns the texts into numbers or a message, and only a passed
 * check reaches form.save and the repository. While a save runs, form.saving blocks a second one.
 */
import { ChevronRight, Info, Stethoscope } from 'lucide-react';
import { peekEntry } from '@/core/state/entry-now';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { clinicGrouponableItemsProvider } from '../../providers/clinic-providers';
import { formatCents } from '../../rules/format-cents';
import { checkGroupBuyForm, type GroupBuyFormInput } from './group-buy-form';
import { clinicColors } from '../../looks/clinic-colors';
import { GroupBuyFormField, keepDigits, keepPrice } from './group-buy-form-field';
import { pickGroupBuyItem } from './item-picker-sheet';
import { priceWithUnit } from '../../widgets/service-item-row';
import styles from './clinic-group-buy-create-page.module.css';

/**
 * The title stands apart from GroupBuyFormInput because checkGroupBuyForm does not check it: a
 * blank one is allowed and replaced on submit.
 */
interface GroupBuyFormValues extends GroupBuyFormInput {
  readonly title: string;
}

/** A new group buy on one groupable price-list item, put on the shelf at once. */
export function ClinicGroupBuyCreatePage() {
  const container = useContainer();
  const mounted = useMountedRef();
  // The size and limit start filled in, but clearing them has different results: a blank size is
  // still read as 2 by the check, while a blank limit becomes null and is left out of the request.
  const form = useRecordForm(refreshingClinicRepositoryProvider, null, {
    values: (): GroupBuyFormValues => ({ item: null, title: '', price: '', ttl: '24', stock: '', size: '2' }),
  });
  const { values, change } = form;
  const { item, title, price, ttl, stock, size } = values;

  const pickItem = async () => {
    // Looks at the items already held, without waiting for a load. A missing or empty list is
    // invalidated so that the sheet does not open on an old empty result, while a filled list is
    // used as it is. The invalidation is not awaited, so the sheet opens at once and shows the
    // loading state itself.
    const loaded = peekEntry(container, clinicGrouponableItemsProvider)?.value;
    if (loaded === undefined || loaded.length === 0)
      void container.invalidate(clinicGrouponableItemsProvider);
    const chosen = await pickGroupBuyItem();
    // Closing the sheet without a choice gives undefined and must leave the earlier item in place.
    // The page may also have gone while the sheet was open, and then there is no form left to
    // change.
    if (!chosen || !mounted.current) return;
    // Uses the current values rather than the title captured when the sheet was opened, as that
    // one may be out of date after the wait. A title of spaces counts as blank and takes the
    // item's name; one the user typed, or one set by an earlier choice, stays.
    change((current) => ({
      item: chosen,
      title: current.title.trim() === '' ? chosen.name : current.title,
    }));
  };

  const submit = async () => {
    // The button is disabled during a save as well, but this check also stops a call that gets
    // here by any other way.
    if (form.saving) return;
    const checked = checkGroupBuyForm(values);
    // The message goes to a snack bar and the values are left alone, so the user can correct the
    // one box and submit again.
    if (!checked.ok) return void showSnackBar(checked.message);
    // A title of spaces trims to nothing, and the || then falls back to the item's name, so the
    // title sent is the trimmed text or that name.
    await form.save(
      (repository) =>
        repository.createGroupBuy({ ...checked.value, title: title.trim() || checked.value.itemName }),
      {
        // Built from the record the service returned, not from the form, so it shows the title and
        // price as stored: 1999 cents reads ¥19.99.
        done: (created) => `创建成功：「${created.title}」已上架（${formatCents(created.groupPrice)}）`,
        failure: { friendly: true },
      },
    );
  };

  const bar = (
    <div className={styles.bar}>
      <Button
        variant="contained"
        fullWidth
        disabled={form.saving}
        onClick={() => void submit()}
        className={styles.submit}
      >
        {form.saving ? <CircularProgress size={20} aria-label="提交中" /> : '创建并上架'}
      </Button>
    </div>
  );
  const chosenColor = item ? clinicColors.green : clinicColors.hint;
  // The item card keeps a fixed aria-label, which replaces its content as the accessible name. It
  // is therefore found as "选择价目项目" both before and after a choice, while its visible text changes
  // to the item's name, category and single price.
  return (
    <FormPage title="新建拼团活动" load={form.load} bottomBar={bar}>
      <RecordFormColumn>
        <button
          type="button"
          className={styles.itemCard}
          aria-label="选择价目项目"
          onClick={() => void pickItem()}
          style={{ border: `1px solid ${item ? clinicColors.green : clinicColors.border}` }}
        >
          <Stethoscope size={24} color={chosenColor} aria-hidden />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {item === null ? (
              <span style={{ color: clinicColors.hint }}>选择价目项目（仅非诊疗类）</span>
            ) : (
              <>
                <span style={{ fontWeight: 600, color: clinicColors.title }}>{item.name}</span>
                <span
                  style={{ fontSize: 12, color: clinicColors.slate }}
                >{`${item.categoryText} · 单卖 ${priceWithUnit(item)}`}</span>
              </>
            )}
          </span>
          <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
        </button>
        <GroupBuyFormField
          label="活动标题"
          hint="缺省取价目项目名"
          maxLength={100}
          value={title}
          onChange={(text) => change({ title: text })}
        />
        <GroupBuyFormField
          label="拼团价（元）"
          required
          hint="如 99.00"
          mode="decimal"
          keep={keepPrice}
          value={price}
          onChange={(text) => change({ price: text })}
        />
        <div className={styles.pair}>
          <GroupBuyFormField
            label="成团人数"
            required
            mode="numeric"
            keep={keepDigits}
            value={size}
            onChange={(text) => change({ size: text })}
          />
          <GroupBuyFormField
            label="成团时限（小时）"
            hint="缺省 24"
            mode="numeric"
            keep={keepDigits}
            value={ttl}
            onChange={(text) => change({ ttl: text })}
          />
        </div>
        <GroupBuyFormField
          label="库存"
          hint="可空 = 不限"
          mode="numeric"
          keep={keepDigits}
          value={stock}
          onChange={(text) => change({ stock: text })}
        />
        <div className={styles.notice}>
          <Info size={18} color={clinicColors.amber} aria-hidden style={{ flexShrink: 0 }} />
          <span>
            仅「一次性耗材 /
            其他服务」类项目可拼团（药品、针水、手术为诊疗类，不可拼团）。活动创建后立即上架，可随时在详情页下架；时间窗限制本版暂未开放。
          </span>
        </div>
      </RecordFormColumn>
    </FormPage>
  );
}
