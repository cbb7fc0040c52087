import { useCallback, useMemo, useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import { venueTypeListProvider } from '@/data/repositories/venue/venue-providers';
import { wholeNumberOr0 } from '../form-rules/venue-field-rules';
import { useVenueEditRecord } from '../providers/use-venue-edit-record';
import { useVenueSave } from '../providers/use-venue-save';
import { VenueSelectField, VenueSwitch, VenueTextField } from '../widgets/venue-form-fields';
import { VenueFormScaffold } from '../widgets/venue-form-scaffold';

/** Creates a court, or edits one once it has loaded; its venue type is chosen from the loaded types. */
export function VenueCourtFormPage({ id }: { id?: number }) {
  const editing = id !== undefined;
  const [name, setName] = useState('');
  const [sort, setSort] = useState('0');
  const [venueTypeId, setVenueTypeId] = useState<number | null>(null);
  const [enabled, setEnabled] = useState(true);
  const [errors, setErrors] = useState<{ name?: string; type?: string }>({});
  const types = useAsyncEntry(venueTypeListProvider);
  const typeOptions = useMemo(
    () => types.data?.map((type) => ({ id: type.id, text: type.name })),
    [types.data],
  );
  // A message stays under its field until that field changes or the next save checks again.
  const edited =
    <T,>(set: (value: T) => void, key: keyof typeof errors) =>
    (value: T) => {
      set(value);
      setErrors((current) => (current[key] === undefined ? current : { ...current, [key]: undefined }));
    };
  const { saving, save } = useVenueSave(editing);
  const fill = useCallback((court: VenueCourtModel) => {
    setName(court.name);
    setSort(String(court.sort));
    setVenueTypeId(court.venueTypeId);
    setEnabled(court.status === 0);
  }, []);
  const editLoad = useVenueEditRecord(id, (repository, courtId) => repository.getVenueCourt(courtId), fill);
  const showTypes = typeOptions !== undefined && types.error === undefined;

  const onSave = () => {
    const refused = {
      name: name.trim() === '' ? '请输入场地名称' : undefined,
      type: showTypes && venueTypeId === null ? '请选择场馆类型' : undefined,
    };
    setErrors(refused);
    if (refused.name || refused.type) return;
    if (venueTypeId === null) {
      showSnackBar('请选择场馆类型');
      return;
    }
    const fields = {
      name: name.trim(),
      venue_type_id: venueTypeId,
      sort: wholeNumberOr0(sort),
      status: enabled ? 0 : 1,
    };
    void save((repository) =>
      id === undefined ? repository.createVenueCourt(fields) : repository.updateVenueCourt(id, fields),
    );
  };

  return (
    <VenueFormScaffold
      title={editing ? '编辑场地' : '新增场地'}
      editLoad={editing ? editLoad : undefined}
      saving={saving}
      onSave={onSave}
    >
      <VenueTextField
        label="场地名称 *"
        value={name}
        onChange={edited(setName, 'name')}
        error={errors.name}
      />
      {showTypes && (
        <VenueSelectField
          label="场馆类型 *"
          placeholder="选择场馆类型"
          options={typeOptions}
          value={venueTypeId}
          onChange={edited(setVenueTypeId, 'type')}
          error={errors.type}
        />
      )}
      <VenueTextField label="排序" value={sort} onChange={setSort} mode="numeric" />
      <VenueSwitch label="启用" checked={enabled} onChange={setEnabled} />
    </VenueFormScaffold>
  );
}
