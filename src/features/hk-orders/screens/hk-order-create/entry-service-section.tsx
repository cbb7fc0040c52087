/*
 * Renders the service card of the order entry: the date, the time slot and the enabled products,
 * each as an `EntryProductRow`. Date and slot are written straight onto the shared form and then
 * announced with `form.changed()`, because the form is a mutable object whose edits React cannot
 * see by itself. Products and slots arrive as separate async values, so a failed slot request
 * still leaves the items selectable. A chosen slot that the loaded list no longer holds is treated
 * as no choice, both in the select and in the label.
 */
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkTimeSlot } from '@/data/models/hk-orders/hk-time-slot';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { EntryProductRow } from './entry-product-row';
import { Calendar } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dayText, parseDay } from '@/core/widgets/pickers/date-texts';
import entry from '../../looks/entry.module.css';

/**
 * One day in milliseconds; it sets the date input's range from 30 days back to 90 days ahead.
 */
const day = 24 * 60 * 60_000;

/** The chosen slot when the loaded slots still hold it, else none. */
export function effectiveTimeSlotId(
  form: HkOrderEntryForm,
  slots: readonly HkTimeSlot[] | undefined,
): number | null {
  // Only the answer becomes null, `form.timeSlotId` itself is left alone. With slots 1 and 2
  // loaded and 3 chosen, the select shows "不限"; while the slots are still loading the answer is
  // null as well.
  return form.timeSlotId !== null && (slots ?? []).some((slot) => slot.id === form.timeSlotId)
    ? form.timeSlotId
    : null;
}

/**
 * Goes through `effectiveTimeSlotId`, so the label agrees with the select: a slot that is not
 * loaded or no longer offered reads "不限".
 */
export function timeSlotLabel(form: HkOrderEntryForm, slots: readonly HkTimeSlot[] | undefined): string {
  const id = effectiveTimeSlotId(form, slots);
  return (id === null ? undefined : slots?.find((slot) => slot.id === id)?.labelWithRange) ?? '不限';
}

export interface EntryServiceSectionProps {
  readonly form: HkOrderEntryForm;
  readonly products: AsyncValue<HkProduct[]>;
  readonly slots: AsyncValue<HkTimeSlot[]>;
}

/** "服务信息": the date, the slot and the items with quantities and options. */
export function EntryServiceSection({ form, products, slots }: EntryServiceSectionProps) {
  const now = Date.now();
  // Disabled products are dropped before the count, so a list holding nothing else shows the "no
  // items" text. The array is also empty during loading and after a failure without data, which is
  // why the markup tests those cases first.
  const enabled = products.data?.filter((product) => product.isEnabled) ?? [];
  return (
    <section className={entry.entryCard}>
      <h2 className={entry.cardTitle}>服务信息</h2>
      <label className={entry.fieldLabel}>
        服务日期
        <span className={entry.dateBox}>
          {dayText(form.serviceDate)}
          <Calendar size={18} color={palette.hint} aria-hidden />
          <input
            className={entry.hiddenDate}
            type="date"
            aria-label="服务日期"
            min={dayText(new Date(now - 30 * day))}
            max={dayText(new Date(now + 90 * day))}
            value={dayText(form.serviceDate)}
            onClick={(e) => e.currentTarget.showPicker?.()}
            onChange={(e) => {
              const picked = parseDay(e.target.value);
              // A text that gives no date is ignored, so the form keeps its earlier day and
              // `serviceDate` is never null.
              if (picked === null) return;
              form.serviceDate = picked;
              form.changed();
            }}
          />
        </span>
      </label>
      {slots.error !== undefined ? (
        <span className={entry.redText}>{failureText(slots.error, { leadIn: '加载时段失败: ' })}</span>
      ) : slots.data === undefined ? (
        <div className={entry.thin} role="progressbar" />
      ) : (
        <label className={entry.fieldLabel}>
          服务时段
          <select
            className={entry.nativeField}
            aria-label="服务时段"
            value={effectiveTimeSlotId(form, slots.data) ?? ''}
            onChange={(e) => {
              // A select hands back strings, with '' for "不限". That case has to be caught before
              // `Number`, which would turn '' into 0 instead of no slot.
              form.timeSlotId = e.target.value === '' ? null : Number(e.target.value);
              form.changed();
            }}
          >
            <option value="">不限</option>
            {slots.data.map((slot) => (
              <option key={slot.id} value={slot.id}>
                {slot.labelWithRange}
              </option>
            ))}
          </select>
        </label>
      )}
      <h3 className={entry.cardTitle}>服务项目 *</h3>
      {form.reasonFor('items') !== null && (
        <span className={entry.redText} data-entry-reason>
          {form.reasonFor('items')}
        </span>
      )}
      {products.error !== undefined ? (
        <span className={entry.redText}>{failureText(products.error, { leadIn: '加载服务项目失败: ' })}</span>
      ) : products.data === undefined ? (
        <div className={entry.thin} role="progressbar" />
      ) : enabled.length === 0 ? (
        <span className={entry.greyText}>暂无可选服务项目</span>
      ) : (
        <div>
          {enabled.map((product) => (
            <EntryProductRow key={product.id} form={form} product={product} />
          ))}
        </div>
      )}
    </section>
  );
}
