import { styled } from '@mui/material/styles';
import { useCallback, useMemo, useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { venueTypeListProvider } from '@/data/repositories/venue/venue-providers';
import { timeSlotErrors, wholeNumberOr0 } from '../form-rules/venue-field-rules';
import { useVenueEditRecord } from '../providers/use-venue-edit-record';
import { useVenueSave } from '../providers/use-venue-save';
import { VenueSelectField, VenueTextField } from '../widgets/venue-form-fields';
import { VenueFormScaffold } from '../widgets/venue-form-scaffold';
import { VenueTimeField } from '../widgets/venue-time-field';

const TimeRow = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8 });
const Dash = styled('span')({ lineHeight: '56px', color: palette.secondaryText });

interface SlotErrors {
  type?: string;
  begin?: string;
  end?: string;
}

/** Creates a time slot of a venue type, or edits one once it has loaded. */
export function VenueTimeSlotFormPage({ id }: { id?: number }) {
  const editing = id !== undefined;
  const [begin, setBegin] = useState('');
  const [end, setEnd] = useState('');
  const [sort, setSort] = useState('0');
  const [venueTypeId, setVenueTypeId] = useState<number | null>(null);
  const [errors, setErrors] = useState<SlotErrors>({});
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
  const fill = useCallback((slot: VenueTimeSlotModel) => {
    setBegin(slot.beginTime);
    setEnd(slot.endTime);
    setSort(String(slot.sort));
    setVenueTypeId(slot.venueTypeId);
  }, []);
  const editLoad = useVenueEditRecord(id, (repository, slotId) => repository.getVenueTimeSlot(slotId), fill);
  const showTypes = typeOptions !== undefined && types.error === undefined;

  const onSave = () => {
    const refused: SlotErrors = {
      type: showTypes && venueTypeId === null ? '请选择场馆类型' : undefined,
      ...timeSlotErrors(begin, end),
    };
    setErrors(refused);
    if (refused.type || refused.begin || refused.end) return;
    if (venueTypeId === null) {
      showSnackBar('请选择场馆类型');
      return;
    }
    const fields = {
      begin_time: begin.trim(),
      end_time: end.trim(),
      venue_type_id: venueTypeId,
      sort: wholeNumberOr0(sort),
    };
    void save((repository) =>
      id === undefined ? repository.createVenueTimeSlot(fields) : repository.updateVenueTimeSlot(id, fields),
    );
  };

  return (
    <VenueFormScaffold
      title={editing ? '编辑时段' : '新增时段'}
      editLoad={editing ? editLoad : undefined}
      saving={saving}
      onSave={onSave}
    >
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
      <TimeRow>
        <VenueTimeField
          label="开始时间 *"
          value={begin}
          onChange={edited(setBegin, 'begin')}
          error={errors.begin}
        />
        <Dash>—</Dash>
        <VenueTimeField label="结束时间 *" value={end} onChange={edited(setEnd, 'end')} error={errors.end} />
      </TimeRow>
      <VenueTextField label="排序" value={sort} onChange={setSort} mode="numeric" />
    </VenueFormScaffold>
  );
}
