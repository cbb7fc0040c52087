/*
 * Creates or edits a time slot with a venue type, two times and a sort order. The shared record
 * form holds the values and the saving, and the type options come from their own hook. Saving runs
 * the type and time rules, shows their messages and stops on a refusal; otherwise the texts are
 * cleaned up and sent. As in the pricing form, the id decides between update and create.
 */
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import type { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { refreshingVenueRepositoryProvider } from '../../providers/venue-write-refreshes';
import { timeSlotErrors, wholeNumberOr0 } from '../../rules/venue-field-rules';
import { hasVenueType, venueTypeRefusal } from '../../rules/venue-type-choice';
import { venueTimeSlotFormRecord } from '../../providers/venue-form-records';
import { useVenueTypeOptions } from '../../providers/use-venue-type-options';
import { VenueTypeSelect } from '../../widgets/venue-type-select';
import { VenueTimeField } from './venue-time-field';
import styles from './venue-time-slot-form-page.module.css';

/**
 * The sort order is text while it is edited and becomes a number on save.
 */
interface SlotValues {
  readonly begin: string;
  readonly end: string;
  readonly sort: string;
  readonly venueTypeId: number | null;
}

/**
 * A new slot starts with sort order 0 but no venue type, so the user has to pick one.
 */
const emptySlot: SlotValues = { begin: '', end: '', sort: '0', venueTypeId: null };

const slotValuesOf = (slot: VenueTimeSlotModel): SlotValues => ({
  begin: slot.beginTime,
  end: slot.endTime,
  sort: String(slot.sort),
  venueTypeId: slot.venueTypeId,
});

/** Creates a time slot of a venue type, or edits one once it has loaded. */
export function VenueTimeSlotFormPage({ id }: { id?: number }) {
  const typeOptions = useVenueTypeOptions();
  // A null record means nothing to load. With an id, the loaded slot passes through slotValuesOf
  // to fill the fields.
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id === undefined ? null : venueTimeSlotFormRecord(id),
    { values: emptySlot, of: slotValuesOf },
  );
  const { values, change, text, choice, errors, setErrors } = form;

  const onSave = () => {
    const { begin, end, sort, venueTypeId } = values;
    // The options go into the type rule along with the choice. The time rule gets both times
    // together and returns its messages under begin and end, the keys the fields read.
    const refused = {
      venueTypeId: venueTypeRefusal(typeOptions, venueTypeId),
      ...timeSlotErrors(begin, end),
    };
    // Runs before the return, so messages of fields put right since the last attempt vanish.
    setErrors(refused);
    if (refused.venueTypeId || refused.begin || refused.end) return;
    // Stands apart from the message above: a slot without a type is not sent even if no refusal
    // was given. It also narrows the id for the fields.
    if (!hasVenueType(venueTypeId)) return;
    // Times are trimmed here, after the check. The sort order is not among the checks;
    // wholeNumberOr0 turns it into a number instead of refusing it.
    const fields = {
      begin_time: begin.trim(),
      end_time: end.trim(),
      venue_type_id: venueTypeId,
      sort: wholeNumberOr0(sort),
    };
    void form.save((repository) =>
      id === undefined ? repository.createVenueTimeSlot(fields) : repository.updateVenueTimeSlot(id, fields),
    );
  };

  // The time fields hand over a plain string, so each passes a patch with just its own key to
  // change.
  return (
    <FormPage title={form.editing ? '编辑时段' : '新增时段'} load={form.load} save={{ form, onSave }}>
      <RecordFormColumn roomy>
        <VenueTypeSelect options={typeOptions} {...choice('venueTypeId')} error={errors.venueTypeId} />
        <div className={styles.timeRow}>
          <VenueTimeField
            label="开始时间 *"
            value={values.begin}
            onChange={(begin) => change({ begin })}
            error={errors.begin}
          />
          <span className={styles.dash}>—</span>
          <VenueTimeField
            label="结束时间 *"
            value={values.end}
            onChange={(end) => change({ end })}
            error={errors.end}
          />
        </div>
        <FormTextField {...text('sort')} label="排序" mode="numeric" />
      </RecordFormColumn>
    </FormPage>
  );
}
