/*
 * Runs the material form for both creating and editing; whether an id is given decides which. The
 * record form holds the values, errors and load state, while categories and units load beside it
 * through their own entries. A picked picture is uploaded straight away and just its address
 * enters the values. Saving validates the values, builds the record and sends it through the
 * refreshing repository.
 */
import { useCallback } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PictureUploadBox } from '@/core/widgets/pickers/picture-upload-box';
import { usePictureUpload, type UploadPictureBytes } from '@/core/widgets/pickers/use-picture-upload';
import { FormFieldRow } from '@/core/widgets/forms/form-field-row';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { formMaterialCategoriesProvider } from '../../providers/material-category-provider';
import { materialFormRecord } from './material-form-record';
import { unitsProvider } from './units-provider';
import { CategoryField, UnitField } from './material-choice-fields';
import {
  emptyMaterialForm,
  formValuesOf,
  materialRecordOf,
  validateMaterialForm,
} from './material-form-values';

/**
 * Defined outside the component so that its identity stays the same from render to render.
 */
const uploadMaterialPicture: UploadPictureBytes = (container, bytes, fileName) =>
  container.read(refreshingWarehouseRepositoryProvider).uploadImageBytes(bytes, fileName);

/** Creates a material, or edits one (loaded first; nothing can be saved until it is). */
export function MaterialFormPage({ materialId }: { readonly materialId?: number }) {
  const container = useContainer();
  const categories = useAsyncEntry(formMaterialCategoriesProvider);
  const units = useAsyncEntry(unitsProvider);

  // Without an id there is no record to load and the form starts from the empty values; with one,
  // the loaded material is turned into field values.
  const form = useRecordForm(
    refreshingWarehouseRepositoryProvider,
    materialId === undefined ? null : materialFormRecord(materialId),
    { values: emptyMaterialForm, of: formValuesOf, errorsStay: true },
  );
  const { values, change, text, choice, errors, setErrors } = form;
  // The address as loaded, kept apart from the value being edited. The record builder needs both
  // to tell a removed picture from one that was never there.
  const storedAvatar = form.load.record?.avatar ?? '';
  const onUploaded = useCallback((avatar: string) => change({ avatar }), [change]);
  const { uploading, upload } = usePictureUpload(uploadMaterialPicture, onUploaded);

  const save = async () => {
    // A second save must not start during the first. During an upload the values still hold the
    // old address, and before the record is ready they are not the material's own.
    if (form.saving || uploading || !form.ready) return;
    // A choice is demanded under its field when there are options to pick from. If the categories
    // failed, their field is not on screen and a message there would go unseen.
    const found = validateMaterialForm(values, {
      category: categories.data !== undefined && categories.error === undefined,
      unit: units.data !== undefined && units.data.length > 0 && units.error === undefined,
    });
    // Set even when nothing was found, because the empty object clears the messages of the
    // previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Reached with null when the options were unavailable and validation skipped the choice; a
    // snack bar then names what is lacking and nothing is sent.
    if (values.categoryId === null) return showSnackBar('请选择物料分类');
    if (values.unitId === null) return showSnackBar('请选择单位');
    await form.save(async (repository) => {
      const record = materialRecordOf(values, storedAvatar);
      if (materialId !== undefined) await repository.updateMaterial(materialId, record);
      else await repository.createMaterial(record);
    });
  };

  return (
    <FormPage
      title={form.editing ? '编辑物料' : '新增物料'}
      load={form.load}
      save={{
        form,
        // The button is off during an upload, and the permission follows the mode: the right to
        // update does not allow creating.
        onSave: () => void save(),
        canSave: !uploading,
        permission: form.editing ? 'material.update' : 'material.create',
        fallback: 'no-right',
      }}
      onRefresh={() => container.invalidate(unitsProvider)}
    >
      <RecordFormColumn roomy>
        <PictureUploadBox
          address={values.avatar}
          uploading={uploading}
          prompt="点击上传物料图片"
          alt="物料图片"
          height={180}
          testId="material-picture-box"
          onPick={() => void upload()}
          onRemove={() => change({ avatar: '' })}
        />
        <FormTextField {...text('name')} label="物料名称 *" error={errors.name} />
        <FormTextField {...text('code')} label="物料编码 *" error={errors.code} />
        <CategoryField categories={categories} {...choice('categoryId')} error={errors.category} />
        <UnitField units={units} {...choice('unitId')} error={errors.unit} />
        <FormFieldRow>
          <FormTextField {...text('salesPrice')} label="售价 *" error={errors.salesPrice} price />
          <FormTextField {...text('costPrice')} label="成本价" error={errors.costPrice} price />
        </FormFieldRow>
        <FormTextField {...text('measdoc')} label="规格" />
      </RecordFormColumn>
    </FormPage>
  );
}
