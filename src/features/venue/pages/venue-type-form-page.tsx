/*
 * Edits a venue type's name, icon, sort and enabled switch in local state, filled from the loaded
 * record when an id is given. Only the name can refuse a save; the other inputs are limited or
 * converted instead. An accepted save goes through the record form as a create or an update,
 * depending on the id.
 */
import { useCallback, useState } from 'react';
import { FormSwitch } from '@/core/widgets/record-form/form-switch';
import { FormTextField } from '@/core/widgets/record-form/form-text-field';
import { RecordFormColumn } from '@/core/widgets/record-form/record-form-column';
import { RecordFormPage } from '@/core/widgets/record-form/record-form-page';
import { useRecordForm } from '@/core/widgets/record-form/use-record-form';
import { refreshingVenueRepositoryProvider } from '../providers/venue-write-refreshes';
import type { VenueTypeModel } from '@/data/models/venue/venue-type-model';
import { graphemeCount, limitGraphemes, wholeNumberOr0 } from '../form-rules/venue-field-rules';

/**
 * Counted in graphemes, not string length: "🏀" counts as 1 although its length is 2.
 */
const iconLimit = 8;

/** Creates a venue type, or edits one once it has loaded. */
export function VenueTypeFormPage({ id }: { id?: number }) {
  const [name, setName] = useState('');
  const [icon, setIcon] = useState('');
  const [sort, setSort] = useState('0');
  const [enabled, setEnabled] = useState(true);
  // One string is enough because only the name is checked; undefined means there is no error.
  const [nameError, setNameError] = useState<string>();
  const fill = useCallback((type: VenueTypeModel) => {
    setName(type.name);
    // A type without an icon becomes an empty string, because the text state must hold a string.
    setIcon(type.icon ?? '');
    setSort(String(type.sort));
    // Status 0 is enabled and any other value shows the switch off; saving writes 0 or 1.
    setEnabled(type.status === 0);
  }, []);
  const form = useRecordForm(
    refreshingVenueRepositoryProvider,
    id,
    (repository, typeId) => repository.getVenueType(typeId),
    fill,
  );

  const onSave = () => {
    // A name of spaces trims to nothing and is refused. Otherwise the result is undefined, which
    // also clears an earlier message in the next step.
    const refused = name.trim() === '' ? '请输入名称' : undefined;
    setNameError(refused);
    if (refused) return;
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
    <RecordFormPage title={form.editing ? '编辑场馆类型' : '新增场馆类型'} form={form} onSave={onSave}>
      <RecordFormColumn roomy>
        <FormTextField
          label="名称 *"
          value={name}
          onChange={(text) => {
            setName(text);
            setNameError(undefined);
          }}
          error={nameError}
        />
        <FormTextField
          label="图标 (emoji)"
          value={icon}
          hint="如: 🏀"
          onChange={(text) => setIcon(limitGraphemes(text, iconLimit))}
          helper={`${graphemeCount(icon)}/${iconLimit}`}
        />
        <FormTextField label="排序" value={sort} onChange={setSort} mode="numeric" />
        <FormSwitch label="启用" checked={enabled} onChange={setEnabled} />
      </RecordFormColumn>
    </RecordFormPage>
  );
}
