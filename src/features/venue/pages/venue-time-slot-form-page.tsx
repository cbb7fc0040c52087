/*
 * Edits a time slot's begin, end, sort and venue type in local state, for creating without an id
 * and for updating with one. A loaded slot is copied into that state by the function given to the
 * record form. Saving gathers the refusals first, and only when there are none builds the fields
 * and passes the form the repository call to run.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { useFieldErrors } from '@/core/widgets/record-form/use-field-errors';
import { FormTextField } from '@/core/widgets/record-form/form-text-field';
import { RecordFormColumn } from '@/core/widgets/record-form/record-form-column';
import { RecordFormPage } from '@/core/widgets/record-form/record-form-page';
import { useRecordForm } from '@/core/widgets/record-form/use-record-form';
import type { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { refreshingVenueRepositoryProvider } from '../providers/venue-write-refreshes';
import { timeSlotErrors, wholeNumberOr0 } from '../form-rules/venue-field-rules';
import { hasVenueType, venueTypeRefusal } from '../form-rules/venue-type-choice';
import { useVenueTypeOptions } from '../providers/use-venue-type-options';
import { VenueTypeSelect } from '../widgets/venue-type-select';
import { VenueTimeField } from '../widgets/venue-time-field';

/**
 * Aligned to the top, so an error text that makes one field taller does not shift the other.
 */
const TimeRow = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8 });
/**
 * The line height centres the dash in the first 56 px of the row, not in the whole row, so it
 * stays put when an error text appears below a field.
 */
const Dash = styled('span')({ lineHeight: '56px', color: palette.secondaryText });

/**
 * The keys double as the names given to the change handlers below, so a renamed key must change
 * there too.
 */
interface SlotErrors {
  type?: string;
  begin?: string;
  end?: string;
}

/** Creates a time slot of a venue type, or edits one once it has loaded. */
export function VenueTimeSlotFormPage({ id }: { id?: number }) {
  const [begin, setBegin] = useState('');
  const [end, setEnd] = useState('');
  const [sort, setSort] = useState('0');
  // Null stands for no type chosen yet, as on a new form.
  const [venueTypeId, setVenueTypeId] = useState<number | null>(null);
  const { errors, setErrors, edited } = useFieldErrors<SlotErrors>();
  const typeOptions = useVenueTypeOptions();
  const fill = useCallback((slot: VenueTimeSlotModel) => {
    setBegin(slot.beginTime);
    setEnd(slot.endTime);
    setSort(String(slot.sort));
    setVenueTypeId(slot.venueTypeId);
  }, []);
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id,
    (repository, slotId) => repository.getVenueTimeSlot(slotId),
    fill,
  );

  const onSave = () => {
    // The type's refusal and the refusals of the two times are merged into one object, so a single
    // attempt to save shows them together.
    const refused: SlotErrors = {
      type: venueTypeRefusal(typeOptions, venueTypeId),
      ...timeSlotErrors(begin, end),
    };
    // Set before the early return, so the messages show when the save stops; on a valid attempt
    // the undefined values replace the earlier messages.
    setErrors(refused);
    if (refused.type || refused.begin || refused.end) return;
    if (!hasVenueType(venueTypeId)) return;
    const fields = {
      begin_time: begin.trim(),
      end_time: end.trim(),
      venue_type_id: venueTypeId,
      sort: wholeNumberOr0(sort),
    };
    // The form gets a function, not a running request, so it supplies the repository and decides
    // when the call starts.
    void form.save((repository) =>
      id === undefined ? repository.createVenueTimeSlot(fields) : repository.updateVenueTimeSlot(id, fields),
    );
  };

  return (
    <RecordFormPage title={form.editing ? '编辑时段' : '新增时段'} form={form} onSave={onSave}>
      <RecordFormColumn roomy>
        <VenueTypeSelect
          options={typeOptions}
          value={venueTypeId}
          onChange={edited(setVenueTypeId, 'type')}
          error={errors.type}
        />
        <TimeRow>
          <VenueTimeField
            label="开始时间 *"
            value={begin}
            onChange={edited(setBegin, 'begin')}
            error={errors.begin}
          />
          <Dash>—</Dash>
          <VenueTimeField
            label="结束时间 *"
            value={end}
            onChange={edited(setEnd, 'end')}
            error={errors.end}
          />
        </TimeRow>
        <FormTextField label="排序" value={sort} onChange={setSort} mode="numeric" />
      </RecordFormColumn>
    </RecordFormPage>
  );
}
