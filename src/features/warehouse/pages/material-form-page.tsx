/*
 * Edits the values of one material as form text and turns them into a record when saved. With a
 * material id the record form hook loads the material and fill copies it into the form; without
 * one the form starts empty and the save creates. Picture uploads write their result into the same
 * values, so a picture reaches the material when the form is saved. Saving passes three gates in
 * order: nothing in progress, no field errors, and a category and unit chosen.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useCallback, useState } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PictureUploadBox } from '@/core/widgets/pictures/picture-upload-box';
import { usePictureUpload, type UploadPictureBytes } from '@/core/widgets/pictures/use-picture-upload';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { useRecordForm } from '@/core/widgets/record-form/use-record-form';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import { formMaterialCategoriesProvider } from '../providers/material-category-provider';
import { unitsProvider } from '../providers/units-provider';
import { CategoryField, UnitField } from '../widgets/material-choice-fields';
import {
  emptyMaterialForm,
  formValuesOf,
  materialRecordOf,
  validateMaterialForm,
  type MaterialFieldErrors,
  type MaterialFormValues,
} from '../widgets/material-form-values';

const Fields = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 });
const Halves = styled('div')({ display: 'flex', gap: 12 });

/**
 * Defined outside the component, so its identity is stable across renders; it gets the container
 * as an argument because hooks cannot be used here.
 */
const uploadMaterialPicture: UploadPictureBytes = (container, bytes, fileName) =>
  container.read(refreshingWarehouseRepositoryProvider).uploadImageBytes(bytes, fileName);

/** Creates a material, or edits one (loaded first; nothing can be saved until it is). */
export function MaterialFormPage({ materialId }: { readonly materialId?: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const [values, setValues] = useState<MaterialFormValues>(emptyMaterialForm);
  // The picture the material had when it was loaded. It is kept apart from values.avatar, which an
  // upload or a removal changes, so the save can hand over both the old and the current one.
  const [storedAvatar, setStoredAvatar] = useState('');
  const [errors, setErrors] = useState<MaterialFieldErrors>({});
  const categories = useAsyncEntry(formMaterialCategoriesProvider);
  const units = useAsyncEntry(unitsProvider);

  // Replaces all form values at once, including anything typed before, and notes the stored
  // picture. It has no dependencies, so its identity stays the same for the hook below.
  const fill = useCallback((material: MaterialModel) => {
    setValues(formValuesOf(material));
    setStoredAvatar(material.avatar ?? '');
  }, []);
  // The hook's save is renamed to send, because the page's own save validates first and then calls
  // it.
  const {
    editing,
    load,
    saving,
    save: send,
  } = useRecordForm(
    refreshingWarehouseRepositoryProvider,
    materialId,
    (repository, id) => repository.getMaterial(id),
    fill,
  );
  // False while a load runs and after it failed. Without this, an edit could send empty form
  // values over a material that was never read.
  const ready = !load.loading && load.error === null;

  // Merges into the newest values rather than those of the last render, so two changes in quick
  // succession both survive.
  const change = (patch: Partial<MaterialFormValues>) => setValues((current) => ({ ...current, ...patch }));
  // An upload can finish long after it began; the functional update puts the picture into the
  // values of that moment and keeps what was typed in between.
  const onUploaded = useCallback((avatar: string) => setValues((current) => ({ ...current, avatar })), []);
  const { uploading, upload } = usePictureUpload(uploadMaterialPicture, onUploaded);

  const save = async () => {
    // The button is disabled under the same conditions; this repeats them for a call that arrives
    // before the disabled state is drawn. An upload blocks the save because its picture is not yet
    // in the values.
    if (saving || uploading || !ready) return;
    // The flags tell the validation whether each choice list is usable. An empty unit list counts
    // as unusable, while an empty category list still counts as loaded.
    const found = validateMaterialForm(values, {
      category: categories.data !== undefined && categories.error === undefined,
      unit: units.data !== undefined && units.data.length > 0 && units.error === undefined,
    });
    // Set even when nothing was found, so the messages of an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Stops a save whose category or unit is still null although the validation returned no error
    // for it, and says so in a snack bar.
    if (values.categoryId === null) return showSnackBar('请选择物料分类');
    if (values.unitId === null) return showSnackBar('请选择单位');
    await send(async (repository) => {
      // The record is built from the values of the render in which save was pressed; typing during
      // the request does not alter what is sent.
      const record = materialRecordOf(values, storedAvatar);
      // Compared with undefined and not tested for truth, so an id of 0 would still count as an
      // edit.
      if (materialId !== undefined) await repository.updateMaterial(materialId, record);
      else await repository.createMaterial(record);
    });
  };

  const title = editing ? '编辑物料' : '新增物料';
  const saveAction = (
    <PermissionGate
      permission={editing ? 'material.update' : 'material.create'}
      fallback={<Button disabled>无保存权限</Button>}
    >
      <Button onClick={() => void save()} disabled={!ready || saving || uploading}>
        {saving ? <CircularProgress size={18} aria-label="保存中" /> : '保存'}
      </Button>
    </PermissionGate>
  );

  // Loading comes first, then failure, then the form: a retry that sets loading again replaces the
  // failure view with the spinner.
  let body;
  if (load.loading) {
    body = <LoadingWidget />;
  } else if (load.error !== null) {
    body = <FailureView look="alert" message={`加载失败: ${load.error}`} onRetry={load.retry} />;
  } else {
    // Pulling down reads the units again; the typed values, the loaded material and the categories
    // are left alone.
    body = (
      <PullToRefresh onRefresh={() => container.invalidate(unitsProvider)}>
        <Fields>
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
          <TextField
            label="物料名称 *"
            value={values.name}
            error={errors.name !== undefined}
            helperText={errors.name}
            onChange={(event) => change({ name: event.target.value })}
          />
          <TextField
            label="物料编码 *"
            value={values.code}
            error={errors.code !== undefined}
            helperText={errors.code}
            onChange={(event) => change({ code: event.target.value })}
          />
          <CategoryField
            categories={categories}
            value={values.categoryId}
            error={errors.category}
            onChange={(categoryId) => change({ categoryId })}
          />
          <UnitField
            units={units}
            value={values.unitId}
            error={errors.unit}
            onChange={(unitId) => change({ unitId })}
          />
          <Halves>
            <PriceField
              label="售价 *"
              value={values.salesPrice}
              error={errors.salesPrice}
              onChange={(salesPrice) => change({ salesPrice })}
            />
            <PriceField
              label="成本价"
              value={values.costPrice}
              error={errors.costPrice}
              onChange={(costPrice) => change({ costPrice })}
            />
          </Halves>
          <TextField
            label="规格"
            value={values.measdoc}
            onChange={(event) => change({ measdoc: event.target.value })}
          />
        </Fields>
      </PullToRefresh>
    );
  }
  // The save action is absent until the form is ready, and the page's own scrolling is off because
  // PullToRefresh wraps the form.
  return (
    <PageScaffold
      title={title}
      onBack={() => navigator.pop()}
      actions={ready ? saveAction : undefined}
      scrollable={false}
    >
      {body}
    </PageScaffold>
  );
}

/**
 * Passes the price on as typed text, so half-finished input such as "12." survives while typing;
 * the decimal input mode merely suggests a keyboard and does not filter characters.
 */
function PriceField({
  label,
  value,
  error,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Undefined means no error; any string, even an empty one, marks the field.
   */
  error?: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: { startAdornment: <InputAdornment position="start">¥ </InputAdornment> },
      }}
    />
  );
}
