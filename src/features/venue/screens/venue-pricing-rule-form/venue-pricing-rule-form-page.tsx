/*
 * Edits a pricing rule as text and choices, then turns them into the fields the repository takes.
 * Courts and time slots are loaded as options, while the shared record form holds the values, the
 * errors and the saving. On save the prices are parsed first, then messages are set under the
 * fields, and the repository is called only if nothing was refused. The presence of an id decides
 * between loading and updating a rule and creating a new one.
 */
import { useMemo } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { VenueCourtFilter, VenueTimeSlotFilter } from '@/data/models/venue/venue-filters';
import { readTypedCents } from '@/data/models/venue/venue-money';
import type { VenuePricingRuleModel } from '@/data/models/venue/venue-pricing-rule-model';
import { venueCourtListProvider, venueTimeSlotListProvider } from '@/data/repositories/venue/venue-providers';
import { refreshingVenueRepositoryProvider } from '../../providers/venue-write-refreshes';
import { venuePricingRuleFormRecord } from '../../providers/venue-form-records';
import { centsToYuanText } from '../../rules/venue-field-rules';
import { VenueDateTypeSelector } from './venue-date-type-selector';

/**
 * Prices stay as typed text until saving, so a half-finished entry such as "12." is not rewritten
 * under the user's hands.
 */
interface RuleValues {
  readonly price: string;
  readonly memberPrice: string;
  readonly courtId: number | null;
  readonly timeSlotId: number | null;
  readonly dateType: number;
}

type RuleErrors = Partial<Record<'courtId' | 'timeSlotId' | 'price' | 'memberPrice', string>>;

/**
 * Date type 0 is a real choice, the 平日 chip, so a new rule starts with a kind of day selected and
 * needs no check for it.
 */
const emptyRule: RuleValues = { price: '', memberPrice: '', courtId: null, timeSlotId: null, dateType: 0 };

/**
 * Turns cents back into editable yuan text, so 1250 fills the field with 12.50.
 */
const ruleValuesOf = (rule: VenuePricingRuleModel): RuleValues => ({
  price: centsToYuanText(rule.price),
  memberPrice: centsToYuanText(rule.memberPrice),
  courtId: rule.courtId,
  timeSlotId: rule.timeSlotId,
  dateType: rule.dateType,
});

/** Creates or edits the price of a court in a time slot on a kind of day; yuan on screen, cents sent. */
export function VenuePricingRuleFormPage({ id }: { id?: number }) {
  // The same entries the court and time-slot lists show under "全部".
  const courts = useAsyncEntry(venueCourtListProvider(VenueCourtFilter.empty));
  const slots = useAsyncEntry(venueTimeSlotListProvider(VenueTimeSlotFilter.empty));
  // An error gives undefined even if older data is still around. Undefined means the options are
  // not available, which differs from an empty list of courts, and onSave relies on that
  // difference.
  const courtOptions = useMemo(
    () =>
      courts.error === undefined
        ? courts.data?.map((court) => ({ id: court.id, name: court.name }))
        : undefined,
    [courts.data, courts.error],
  );
  const slotOptions = useMemo(
    () =>
      slots.error === undefined
        ? slots.data?.map((slot) => ({ id: slot.id, name: `${slot.beginTime} - ${slot.endTime}` }))
        : undefined,
    [slots.data, slots.error],
  );
  // Null tells the form there is no record to load, so it starts from emptyRule. The test is for
  // undefined, so an id of 0 would still count as editing.
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id === undefined ? null : venuePricingRuleFormRecord(id),
    { values: emptyRule, of: ruleValuesOf },
  );
  const { values, change, text, choice, errors, setErrors } = form;

  const onSave = () => {
    const { price, memberPrice, courtId, timeSlotId, dateType } = values;
    // Gives either cents or a refusal text: 12.5 becomes 1250, abc becomes a message.
    const typedPrice = readTypedCents(price);
    // A blank member price is 0.
    const typedMember = memberPrice.trim() === '' ? { cents: 0 } : readTypedCents(memberPrice);
    // A missing court or slot is flagged under its field only when its options are loaded. Without
    // options that message is held back here, and the snack bar below reports it instead. A blank
    // price gets its own text ahead of the parser's refusal.
    const refused: RuleErrors = {
      courtId: courtOptions && courtId === null ? '请选择场地' : undefined,
      timeSlotId: slotOptions && timeSlotId === null ? '请选择时段' : undefined,
      price:
        price.trim() === '' ? '请输入散客价格' : 'refusal' in typedPrice ? typedPrice.refusal : undefined,
      memberPrice: 'refusal' in typedMember ? typedMember.refusal : undefined,
    };
    // Set before the early return, and with undefined for fields in order, so messages from an
    // earlier attempt disappear.
    setErrors(refused);
    if (refused.courtId || refused.timeSlotId || refused.price || refused.memberPrice) return;
    // Narrows both results to the variant with cents, so the amounts can be read below.
    if (!('cents' in typedPrice) || !('cents' in typedMember)) return;
    // Reached with null when the options were not loaded. It also narrows the id to a number for
    // the fields.
    if (courtId === null) return void showSnackBar('请选择场地');
    if (timeSlotId === null) return void showSnackBar('请选择时段');
    const fields = {
      court_id: courtId,
      time_slot_id: timeSlotId,
      date_type: dateType,
      price: typedPrice.cents,
      member_price: typedMember.cents,
    };
    // Create and update take the same full set of fields, so an edit sends unchanged values as
    // well.
    void form.save((repository) =>
      id === undefined
        ? repository.createVenuePricingRule(fields)
        : repository.updateVenuePricingRule(id, fields),
    );
  };

  return (
    <FormPage title={form.editing ? '编辑定价规则' : '新增定价规则'} load={form.load} save={{ form, onSave }}>
      <RecordFormColumn roomy>
        <FormChoiceSelect
          label="场地 *"
          placeholder="选择场地"
          options={courtOptions}
          {...choice('courtId')}
          error={errors.courtId}
        />
        <FormChoiceSelect
          label="时段 *"
          placeholder="选择时段"
          options={slotOptions}
          {...choice('timeSlotId')}
          error={errors.timeSlotId}
        />
        <VenueDateTypeSelector value={values.dateType} onChange={(dateType) => change({ dateType })} />
        <FormTextField {...text('price')} label="散客价格 (元) *" error={errors.price} price />
        <FormTextField {...text('memberPrice')} label="会员价格 (元)" error={errors.memberPrice} price />
      </RecordFormColumn>
    </FormPage>
  );
}
