/*
 * Shows one form for both creating and editing a dining table, chosen by whether a table id is
 * given. The record form hook loads the stored table, holds the typed values and runs the save,
 * while the picture upload writes its address back into those same values. Saving checks the input
 * first, then compares the switch with the stored record, has the request body built and sends it
 * as a create or an update. The category list is loaded separately and only feeds the select.
 */
import { useCallback } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { countRefusal } from '@/core/utils/read-count';
import { PictureUploadBox } from '@/core/widgets/pickers/picture-upload-box';
import { usePictureUpload } from '@/core/widgets/pickers/use-picture-upload';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormFieldRow } from '@/core/widgets/forms/form-field-row';
import { FormSwitch } from '@/core/widgets/forms/form-switch';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { loadedOptions } from '@/core/widgets/forms/loaded-options';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { diningTableFormRecord } from '../../providers/canteen-form-records';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { buildTableFields } from './table-fields';
import { emptyTableForm, tableFormOf, type TableFormValues } from './table-form-values';
import { diningTableCategoryListProvider } from '../../providers/dining-table-category-list-provider';
import { uploadCanteenPicture } from '../../providers/upload-canteen-picture';

/**
 * A key is present only for a refused field, so an object without keys means the values may be
 * sent.
 */
type TableFormErrors = Partial<Record<'name' | 'minPeople' | 'maxPeople', string>>;

/** A name is required; a head count that is no whole number goes as 0, a negative or too large one is refused. */
function tableFormErrors(values: TableFormValues): TableFormErrors {
  const errors: TableFormErrors = {};
  if (values.name.trim() === '') errors.name = '请输入餐桌名称';
  const min = countRefusal(values.minPeople, { label: '人数' });
  if (min !== null) errors.minPeople = min;
  const max = countRefusal(values.maxPeople, { label: '人数' });
  if (max !== null) errors.maxPeople = max;
  return errors;
}

/** Creates a dining table, or edits one once it has loaded. */
export function CanteenDiningTableFormPage({ tableId }: { tableId: number | null }) {
  // With a null id there is no record to read and the form starts from the blank values; otherwise
  // tableFormOf turns the loaded table into form values.
  const form = useRecordForm(
    refreshingCanteenRepositoryProvider,
    tableId === null ? null : diningTableFormRecord(tableId),
    { values: emptyTableForm, of: tableFormOf, errorsStay: true },
  );
  const { editing, load, values, change, text, choice, errors, setErrors } = form;
  const categories = useAsyncEntry(diningTableCategoryListProvider);
  // The uploaded address goes into the form values only; the table itself gets it with the next
  // save.
  const onUploaded = useCallback((avatar: string) => change({ avatar }), [change]);
  const picture = usePictureUpload(uploadCanteenPicture, onUploaded);

  // The address reaches the values when the upload has finished, so a save during the upload would
  // go out without the new picture.
  const canSave = !picture.uploading;

  const save = async () => {
    // Checked here as well as through the props below, so a second call during a save, or one
    // before the record is ready, sends nothing.
    if (form.saving || !canSave || !form.ready) return;
    const refused = tableFormErrors(values);
    // Set even when nothing was refused: the empty object clears the messages of an earlier
    // attempt.
    setErrors(refused);
    if (Object.keys(refused).length > 0) return;
    // A new table has no record, which gives a null status and an empty avatar; the body then
    // carries a status and leaves out an empty picture.
    const stored = { status: load.record?.status ?? null, avatar: load.record?.avatar ?? '' };
    // A table in use shows as enabled: only a switch left off counts as the user's change.
    const switchChanged = load.record !== null && values.enabled !== tableFormOf(load.record).enabled;
    // Example: a table stored as "using" opens with the switch on. Left alone, switchChanged is
    // false and no status is sent; turned off, it is true and "disable" goes out.
    const fields = buildTableFields(values, stored, switchChanged);
    await form.save((repository) =>
      tableId === null ? repository.createDiningTable(fields) : repository.updateDiningTable(tableId, fields),
    );
  };

  return (
    <FormPage
      title={editing ? '编辑餐桌' : '新增餐桌'}
      load={form.load}
      save={{
        form,
        onSave: () => void save(),
        canSave,
        permission: editing ? 'dining_table.update' : 'dining_table.create',
      }}
    >
      <RecordFormColumn>
        <PictureUploadBox
          address={values.avatar}
          uploading={picture.uploading}
          prompt="点击上传餐桌图片"
          alt="餐桌图片"
          height={180}
          testId="table-picture"
          onPick={() => void picture.upload()}
          onRemove={() => change({ avatar: '' })}
        />
        <FormTextField {...text('name')} label="餐桌名称 *" error={errors.name} />
        <FormChoiceSelect
          label="餐桌分类"
          placeholder="选择分类"
          options={loadedOptions(categories)}
          {...choice('categoryId')}
        />
        <FormFieldRow>
          <FormTextField {...text('minPeople')} label="最少人数" mode="numeric" error={errors.minPeople} />
          <FormTextField {...text('maxPeople')} label="最多人数" mode="numeric" error={errors.maxPeople} />
        </FormFieldRow>
        <FormTextField {...text('sort')} label="排序" mode="numeric" />
        <FormSwitch label="启用" checked={values.enabled} onChange={(enabled) => change({ enabled })} />
        <FormTextField {...text('features')} label="特色/描述" rows={3} />
      </RecordFormColumn>
    </FormPage>
  );
}
