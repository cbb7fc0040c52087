/*
 * Turns a venue type into editable text and switch values and back into the fields the repository
 * takes. The form hook holds the values, the errors and the load of an edited record, and the page
 * frame gets the same form object together with onSave. The id decides both ends: without one the
 * form starts from the defaults and creates, with one it loads that type and updates it.
 */
import { FormSwitch } from '@/core/widgets/forms/form-switch';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { refreshingVenueRepositoryProvider } from '../../providers/venue-write-refreshes';
import type { VenueTypeModel } from '@/data/models/venue/venue-type-model';
import { graphemeCount, limitGraphemes, wholeNumberOr0 } from '../../rules/venue-field-rules';
import { venueTypeFormRecord } from '../../providers/venue-form-records';

/**
 * Counted in graphemes, so an emoji joined from several code points takes one of the eight places.
 */
const iconLimit = 8;

interface TypeValues {
  readonly name: string;
  readonly icon: string;
  /**
   * Kept as text so that a cleared or half-typed number can stand in the field; it becomes a
   * number on saving.
   */
  readonly sort: string;
  readonly enabled: boolean;
}

const emptyType: TypeValues = { name: '', icon: '', sort: '0', enabled: true };

/**
 * A null icon becomes an empty text. Status 0 alone counts as enabled, so a type with status 5
 * opens switched off and is saved with status 1.
 */
const typeValuesOf = (type: VenueTypeModel): TypeValues => ({
  name: type.name,
  icon: type.icon ?? '',
  sort: String(type.sort),
  enabled: type.status === 0,
});

/** Creates a venue type, or edits one once it has loaded. */
export function VenueTypeFormPage({ id }: { id?: number }) {
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id === undefined ? null : venueTypeFormRecord(id),
    { values: emptyType, of: typeValuesOf },
  );
  const { values, change, text, errors, setErrors } = form;

  const onSave = () => {
    const { name, icon, sort, enabled } = values;
    const refused = name.trim() === '' ? '请输入名称' : undefined;
    // Set even when the name passes, because undefined clears the message of an earlier refused
    // save.
    setErrors({ name: refused });
    if (refused) return;
    // The name check above trims as well, so a name of blanks never gets here. A sort of "3.5" is
    // sent as 0.
    const fields = {
      name: name.trim(),
      icon: icon.trim(),
      sort: wholeNumberOr0(sort),
      status: enabled ? 0 : 1,
    };
    void form.save((repository) =>
      id === undefined ? repository.createVenueType(fields) : repository.updateVenueType(id, fields),
    );
  };

  return (
    <FormPage title={form.editing ? '编辑场馆类型' : '新增场馆类型'} load={form.load} save={{ form, onSave }}>
      <RecordFormColumn roomy>
        <FormTextField {...text('name')} label="名称 *" error={errors.name} />
        <FormTextField
          label="图标 (emoji)"
          value={values.icon}
          hint="如: 🏀"
          onChange={(icon) => change({ icon: limitGraphemes(icon, iconLimit) })}
          helper={`${graphemeCount(values.icon)}/${iconLimit}`}
        />
        <FormTextField {...text('sort')} label="排序" mode="numeric" />
        <FormSwitch label="启用" checked={values.enabled} onChange={(enabled) => change({ enabled })} />
      </RecordFormColumn>
    </FormPage>
  );
}
