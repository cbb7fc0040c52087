/*
 * Shows one form for both adding a dish and editing a stored one. What the user enters lives in
 * the record form hook, and the text fields, switches, select and picture box write to it through
 * the helpers that hook returns. A save checks those values with dishFormErrors, turns them into a
 * request body with buildDishFields and hands that to createDish or updateDish. The picture is
 * uploaded separately beforehand, so the save carries its address and never the image itself.
 */
import { useCallback } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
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
import { dishFormRecord } from '../../providers/canteen-form-records';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { buildDishFields } from './dish-fields';
import { dishFormErrors, dishFormOf, emptyDishForm } from './dish-form-values';
import { dishCategoryListProvider } from '../../providers/dish-category-list-provider';
import { uploadCanteenPicture } from '../../providers/upload-canteen-picture';

/** Creates a dish, or edits one once it has loaded. */
export function CanteenDishFormPage({ dishId }: { dishId: number | null }) {
  // A null id passes no record to load, and the form starts from emptyDishForm. The test is
  // against null, not falsiness, so an id of 0 would still count as editing.
  const form = useRecordForm(
    refreshingCanteenRepositoryProvider,
    dishId === null ? null : dishFormRecord(dishId),
    { values: emptyDishForm, of: dishFormOf, errorsStay: true },
  );
  const { editing, load, values, change, text, choice, errors, setErrors } = form;
  const categories = useAsyncEntry(dishCategoryListProvider);
  // Hands over the avatar key alone, so an upload that ends late does not bring back old values of
  // the other fields.
  const onUploaded = useCallback((avatar: string) => change({ avatar }), [change]);
  const picture = usePictureUpload(uploadCanteenPicture, onUploaded);

  // Held while a picture uploads: it would go without it.
  const canSave = !picture.uploading;

  const save = async () => {
    // Checked here as well as through canSave on the page, so a call that arrives during a save,
    // during an upload or before the form is ready does nothing.
    if (form.saving || !canSave || !form.ready) return;
    const refused = dishFormErrors(values);
    // Runs before the early return on purpose: it shows the new messages and, when nothing is
    // refused, clears those of the previous attempt.
    setErrors(refused ?? {});
    if (refused) return;
    // The stored address lets buildDishFields tell a removed picture from one that never existed.
    // With a stored picture and an emptied box it sends an empty avatar; with neither, it leaves
    // the key out.
    const fields = buildDishFields(values, load.record?.avatar ?? '');
    await form.save((repository) =>
      dishId === null ? repository.createDish(fields) : repository.updateDish(dishId, fields),
    );
  };

  return (
    <FormPage
      title={editing ? '编辑菜品' : '新增菜品'}
      load={form.load}
      save={{ form, onSave: () => void save(), canSave, permission: editing ? 'dish.update' : 'dish.create' }}
    >
      <RecordFormColumn>
        <PictureUploadBox
          address={values.avatar}
          uploading={picture.uploading}
          prompt="点击上传菜品图片"
          alt="菜品图片"
          height={200}
          testId="dish-picture"
          onPick={() => void picture.upload()}
          onRemove={() => change({ avatar: '' })}
        />
        <FormTextField {...text('name')} label="菜品名称 *" error={errors.name} />
        <FormChoiceSelect
          label="菜品分类"
          placeholder="选择分类"
          options={loadedOptions(categories)}
          {...choice('categoryId')}
        />
        <FormFieldRow>
          <FormTextField {...text('salesPrice')} label="售价 *" error={errors.salesPrice} price />
          <FormTextField {...text('originPrice')} label="原价" error={errors.originPrice} price />
        </FormFieldRow>
        <FormTextField {...text('stock')} label="库存" mode="numeric" error={errors.stock} />
        <FormFieldRow>
          <FormSwitch label="上架" checked={values.onShelf} onChange={(onShelf) => change({ onShelf })} />
          <FormSwitch
            label="推荐"
            checked={values.recommended}
            onChange={(recommended) => change({ recommended })}
          />
        </FormFieldRow>
        <FormTextField {...text('desc')} label="简介" rows={3} />
        <FormTextField {...text('detail')} label="详情" rows={5} hint="支持 HTML 格式" />
      </RecordFormColumn>
    </FormPage>
  );
}
