/*
 * Edits the fields of a court in local state, for a new record when no id is given and for an
 * existing one otherwise. The record form receives the loader and the function that copies a
 * loaded court into that state. Saving checks the name and venue type, builds the repository's
 * fields and hands the form a create or update call.
 */
import { useCallback, useState } from 'react';
import { useFieldErrors } from '@/core/widgets/record-form/use-field-errors';
import { FormSwitch } from '@/core/widgets/record-form/form-switch';
import { FormTextField } from '@/core/widgets/record-form/form-text-field';
import { RecordFormColumn } from '@/core/widgets/record-form/record-form-column';
import { RecordFormPage } from '@/core/widgets/record-form/record-form-page';
import { useRecordForm } from '@/core/widgets/record-form/use-record-form';
import type { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import { refreshingVenueRepositoryProvider } from '../providers/venue-write-refreshes';
import { wholeNumberOr0 } from '../form-rules/venue-field-rules';
import { hasVenueType, venueTypeRefusal } from '../form-rules/venue-type-choice';
import { useVenueTypeOptions } from '../providers/use-venue-type-options';
import { VenueTypeSelect } from '../widgets/venue-type-select';

/** Creates a court, or edits one once it has loaded; its venue type is chosen from the loaded types. */
export function VenueCourtFormPage({ id }: { id?: number }) {
  const [name, setName] = useState('');
  // Held as text while it is being typed; it becomes a number only on saving.
  const [sort, setSort] = useState('0');
  const [venueTypeId, setVenueTypeId] = useState<number | null>(null);
  const [enabled, setEnabled] = useState(true);
  const { errors, setErrors, edited } = useFieldErrors<{ name?: string; type?: string }>();
  const typeOptions = useVenueTypeOptions();
  // The empty dependency list is enough because React's state setters keep their identity, so the
  // form hook gets the same function on each render.
  const fill = useCallback((court: VenueCourtModel) => {
    setName(court.name);
    setSort(String(court.sort));
    setVenueTypeId(court.venueTypeId);
    // Only 0 turns the switch on. Saving maps it back to 0 or 1.
    setEnabled(court.status === 0);
  }, []);
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id,
    (repository, courtId) => repository.getVenueCourt(courtId),
    fill,
  );

  const onSave = () => {
    // Both checks run before the save can stop, so a blank name and a refused type are reported
    // together. A name of spaces counts as blank.
    const refused = {
      name: name.trim() === '' ? '请输入场地名称' : undefined,
      type: venueTypeRefusal(typeOptions, venueTypeId),
    };
    setErrors(refused);
    if (refused.name || refused.type) return;
    // The refusal above is only a message; this check tests the id itself before it goes into the
    // fields.
    if (!hasVenueType(venueTypeId)) return;
    const fields = {
      name: name.trim(),
      venue_type_id: venueTypeId,
      sort: wholeNumberOr0(sort),
      status: enabled ? 0 : 1,
    };
    // Only an undefined id means create, so an id of 0 would still update.
    void form.save((repository) =>
      id === undefined ? repository.createVenueCourt(fields) : repository.updateVenueCourt(id, fields),
    );
  };

  return (
    <RecordFormPage title={form.editing ? '编辑场地' : '新增场地'} form={form} onSave={onSave}>
      <RecordFormColumn roomy>
        <FormTextField
          label="场地名称 *"
          value={name}
          onChange={edited(setName, 'name')}
          error={errors.name}
        />
        <VenueTypeSelect
          options={typeOptions}
          value={venueTypeId}
          onChange={edited(setVenueTypeId, 'type')}
          error={errors.type}
        />
        <FormTextField label="排序" value={sort} onChange={setSort} mode="numeric" />
        <FormSwitch label="启用" checked={enabled} onChange={setEnabled} />
      </RecordFormColumn>
    </RecordFormPage>
  );
}
