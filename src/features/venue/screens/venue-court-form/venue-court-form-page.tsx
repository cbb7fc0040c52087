/*
 * Shows the form for a new or existing court and writes it back through the refreshing repository,
 * so the lists showing the court reload. The record's fields become editable form values on load,
 * and saving turns them back into request fields. Between the two, the save checks the name and
 * venue type and sends nothing while either is refused.
 */
import { FormSwitch } from '@/core/widgets/forms/form-switch';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import type { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import { refreshingVenueRepositoryProvider } from '../../providers/venue-write-refreshes';
import { wholeNumberOr0 } from '../../rules/venue-field-rules';
import { hasVenueType, venueTypeRefusal } from '../../rules/venue-type-choice';
import { venueCourtFormRecord } from '../../providers/venue-form-records';
import { useVenueTypeOptions } from '../../providers/use-venue-type-options';
import { VenueTypeSelect } from '../../widgets/venue-type-select';

/**
 * The values as the inputs hold them: the sort stays text until the save, and a null type means
 * none is chosen yet.
 */
interface CourtValues {
  readonly name: string;
  readonly sort: string;
  readonly venueTypeId: number | null;
  readonly enabled: boolean;
}

const emptyCourt: CourtValues = { name: '', sort: '0', venueTypeId: null, enabled: true };

/**
 * Status 0 means enabled, the reverse of what a flag suggests; the save maps it back the same way.
 */
const courtValuesOf = (court: VenueCourtModel): CourtValues => ({
  name: court.name,
  sort: String(court.sort),
  venueTypeId: court.venueTypeId,
  enabled: court.status === 0,
});

/** Creates a court, or edits one once it has loaded; its venue type is chosen from the loaded types. */
export function VenueCourtFormPage({ id }: { id?: number }) {
  const typeOptions = useVenueTypeOptions();
  // Without an id there is no record to load, and the form starts from emptyCourt.
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id === undefined ? null : venueCourtFormRecord(id),
    { values: emptyCourt, of: courtValuesOf },
  );
  const { values, change, text, choice, errors, setErrors } = form;

  const onSave = () => {
    const { name, sort, venueTypeId, enabled } = values;
    const refused = {
      name: name.trim() === '' ? '请输入场地名称' : undefined,
      venueTypeId: venueTypeRefusal(typeOptions, venueTypeId),
    };
    // Set even when both entries are undefined, which clears the messages of an earlier attempt.
    setErrors(refused);
    if (refused.name || refused.venueTypeId) return;
    // Reached with a null type only when the types are not available, because venueTypeRefusal
    // then returns undefined. The call shows the message itself and also narrows the type id to a
    // number for the fields below.
    if (!hasVenueType(venueTypeId)) return;
    const fields = {
      name: name.trim(),
      venue_type_id: venueTypeId,
      sort: wholeNumberOr0(sort),
      status: enabled ? 0 : 1,
    };
    void form.save((repository) =>
      id === undefined ? repository.createVenueCourt(fields) : repository.updateVenueCourt(id, fields),
    );
  };

  return (
    <FormPage title={form.editing ? '编辑场地' : '新增场地'} load={form.load} save={{ form, onSave }}>
      <RecordFormColumn roomy>
        <FormTextField {...text('name')} label="场地名称 *" error={errors.name} />
        <VenueTypeSelect options={typeOptions} {...choice('venueTypeId')} error={errors.venueTypeId} />
        <FormTextField {...text('sort')} label="排序" mode="numeric" />
        <FormSwitch label="启用" checked={values.enabled} onChange={(enabled) => change({ enabled })} />
      </RecordFormColumn>
    </FormPage>
  );
}
