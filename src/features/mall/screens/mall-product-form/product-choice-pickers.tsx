/*
 * Picks the redemption template of a voucher product. The parent owns both the list and the chosen
 * id; this component only decides between spinner, note and select, and reports a new choice
 * through onChange.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import type { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { voucherSourceLabel } from '@/data/models/redemption/voucher-source';
import styles from './product-choice-pickers.module.css';

/** "核销模板" of a voucher product: a spinner while loading, a note when there are none. */
export function ProductTemplatePicker({
  templates,
  loading,
  value,
  onChange,
}: {
  templates: readonly RedemptionTemplateModel[];
  loading: boolean;
  value: number | null;
  onChange: (templateId: number | null) => void;
}) {
  // Comes before the empty check, because the list is also empty while loading and the note would
  // otherwise show too early.
  if (loading) {
    return (
      <div className={styles.spinner}>
        <CircularProgress size={20} />
      </div>
    );
  }
  if (templates.length === 0) {
    return (
      <div className={styles.emptyLine}>
        <div className={styles.lineTitle}>核销模板</div>
        <div className={styles.lineSubtitle}>暂无可用模板，请先在后台创建</div>
      </div>
    );
  }
  // An id that the list lacks is shown as no choice. This affects the display only: onChange is
  // not called, so the parent's value stays.
  const known = value !== null && templates.some((template) => template.id === value);
  return (
    <FormChoiceSelect
      label="核销模板"
      placeholder="请选择核销模板"
      emptyShows="label"
      options={templates.map((template) => ({
        id: template.id,
        name: `${template.name} (${voucherSourceLabel(template.source)})`,
      }))}
      value={known ? value : null}
      onChange={onChange}
    />
  );
}
