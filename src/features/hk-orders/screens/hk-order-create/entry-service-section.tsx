import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkTimeSlot } from '@/data/models/hk-orders/hk-time-slot';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { EntryProductRow } from './entry-product-row';
import { Calendar } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dayText, parseDay } from '@/core/widgets/pickers/date-texts';
import {
  CardTitle,
  DateBox,
  EntryCard,
  FieldLabel,
  GreyText,
  HiddenDate,
  NativeField,
  RedText,
  Thin,
} from '../../widgets/entry-styles';

const day = 24 * 60 * 60_000;

/** The chosen slot when the loaded slots still hold it, else none. */
export function effectiveTimeSlotId(
  form: HkOrderEntryForm,
  slots: readonly HkTimeSlot[] | undefined,
): number | null {
  return form.timeSlotId !== null && (slots ?? []).some((slot) => slot.id === form.timeSlotId)
    ? form.timeSlotId
    : null;
}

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
  const enabled = products.data?.filter((product) => product.isEnabled) ?? [];
  return (
    <EntryCard>
      <CardTitle>服务信息</CardTitle>
      <FieldLabel>
        服务日期
        <DateBox>
          {dayText(form.serviceDate)}
          <Calendar size={18} color={palette.hint} aria-hidden />
          <HiddenDate
            type="date"
            aria-label="服务日期"
            min={dayText(new Date(now - 30 * day))}
            max={dayText(new Date(now + 90 * day))}
            value={dayText(form.serviceDate)}
            onClick={(e) => e.currentTarget.showPicker?.()}
            onChange={(e) => {
              const picked = parseDay(e.target.value);
              if (picked === null) return;
              form.serviceDate = picked;
              form.changed();
            }}
          />
        </DateBox>
      </FieldLabel>
      {slots.error !== undefined ? (
        <RedText>{failureText(slots.error, { leadIn: '加载时段失败: ' })}</RedText>
      ) : slots.data === undefined ? (
        <Thin role="progressbar" />
      ) : (
        <FieldLabel>
          服务时段
          <NativeField
            aria-label="服务时段"
            value={effectiveTimeSlotId(form, slots.data) ?? ''}
            onChange={(e) => {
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
          </NativeField>
        </FieldLabel>
      )}
      <CardTitle as="h3">服务项目 *</CardTitle>
      {form.reasonFor('items') !== null && <RedText data-entry-reason>{form.reasonFor('items')}</RedText>}
      {products.error !== undefined ? (
        <RedText>{failureText(products.error, { leadIn: '加载服务项目失败: ' })}</RedText>
      ) : products.data === undefined ? (
        <Thin role="progressbar" />
      ) : enabled.length === 0 ? (
        <GreyText>暂无可选服务项目</GreyText>
      ) : (
        <div>
          {enabled.map((product) => (
            <EntryProductRow key={product.id} form={form} product={product} />
          ))}
        </div>
      )}
    </EntryCard>
  );
}
