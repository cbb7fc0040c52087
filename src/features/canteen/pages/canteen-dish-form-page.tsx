/*
 * Edits one dish, new or existing, in a single state object that the fields, switches, category
 * picker and picture box write into. An existing dish is loaded first and copied into that object
 * by dishFormOf. On saving, dishFormErrors checks the values, buildDishFields turns them into the
 * request's fields, and the page closes once the repository has accepted them. Errors are kept
 * apart from the values and are worked out anew at each attempt to save.
 */
import { useCallback, useState } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PictureUploadBox } from '@/core/widgets/pictures/picture-upload-box';
import { usePictureUpload } from '@/core/widgets/pictures/use-picture-upload';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { CanteenRepository } from '@/data/repositories/canteen-repository';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { buildDishFields } from '../forms/dish-fields';
import {
  dishFormErrors,
  dishFormOf,
  emptyDishForm,
  type DishFormErrors,
  type DishFormValues,
  type DishTextKey,
} from '../forms/dish-form-values';
import { dishCategoryListProvider } from '../providers/dish-category-list-provider';
import { uploadCanteenPicture } from '../providers/upload-canteen-picture';
import { useRecordLoad } from '../providers/use-record-load';
import { CategorySelect, FieldRow, FormColumn, FormSwitch, FormTextField } from '../widgets/form-fields';
import { FormSaveButton } from '../widgets/form-save-button';

/**
 * Defined once for the module, so its identity does not change between renders of the form.
 */
const readDish = (repository: CanteenRepository, id: number) => repository.getDish(id);

/** Creates a dish, or edits one once it has loaded. */
export function CanteenDishFormPage({ dishId }: { dishId: number | null }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Decides the titles, the permission, the success text and whether the form waits for a record.
  // It tests for null and not for a falsy id, so 0 would be an edit.
  const editing = dishId !== null;
  const [values, setValues] = useState<DishFormValues>(emptyDishForm);
  const [errors, setErrors] = useState<DishFormErrors>({});
  const [saving, setSaving] = useState(false);
  // Runs with the loaded dish and replaces every form value at once. The form is hidden until
  // then, so no input is overwritten.
  const onLoaded = useCallback((dish: DishModel) => setValues(dishFormOf(dish)), []);
  const load = useRecordLoad(dishId, readDish, onLoaded);
  const categories = useAsyncEntry(dishCategoryListProvider);
  // Takes the current values and changes only the avatar. The upload may finish after more typing,
  // and values remembered from its start would wipe that out.
  const onUploaded = useCallback((avatar: string) => setValues((current) => ({ ...current, avatar })), []);
  const picture = usePictureUpload(uploadCanteenPicture, onUploaded);
  // The field's name picks the value to replace: name="stock" with the text "20" changes stock
  // alone. The numbers stay texts here, so a half-typed price such as "12." can stand in the
  // field.
  const onText = useCallback((key: DishTextKey, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
  }, []);
  // For the controls that are no text fields: the picker, the switches and the picture's removal.
  // It merges a patch, so two changes in one tick both survive.
  const change = (patch: Partial<DishFormValues>) => setValues((current) => ({ ...current, ...patch }));

  // Held while a picture uploads (it would go without it) and until an edited dish has loaded
  // (a save would overwrite it with blanks).
  const canSave = !picture.uploading && (!editing || load.record !== null);
  const title = editing ? '编辑菜品' : '新增菜品';

  const save = async () => {
    if (saving || !canSave) return;
    // Gives the messages by field, or nothing when the values may be sent.
    const refused = dishFormErrors(values);
    // Set before the return on purpose: a failed check shows its messages, and a passed one clears
    // those of the attempt before. With a corrected name but a bad price, only the price message
    // is left.
    setErrors(refused ?? {});
    if (refused) return;
    // The stored picture address goes along beside the form's own, with an empty text for a new
    // dish. The fields are built before the try, so an exception here would not show as a failed
    // save.
    const fields = buildDishFields(values, load.record?.avatar ?? '');
    setSaving(true);
    try {
      const repository = container.read(canteenRepositoryProvider);
      if (dishId === null) await repository.createDish(fields);
      else await repository.updateDish(dishId, fields);
      // Without this check, a reply that comes after the user has left would show a message and
      // pop a page that is not this one.
      if (!mounted.current) return;
      showSnackBar(editing ? '保存成功' : '创建成功');
      navigator.pop();
    } catch (error) {
      // Nothing is reset on failure: the typed values stay and the next tap sends them again.
      if (mounted.current) showSnackBar(`保存失败: ${String(error)}`);
    } finally {
      // In finally, so that a failed save does not leave the button busy and the guard at the top
      // of save closed for good.
      if (mounted.current) setSaving(false);
    }
  };

  // Comes after the last hook, because an early return above one would change the number of hooks
  // between renders. The spinner turns into the error with its retry as soon as load.error is set.
  // A new dish skips this and shows the blank form at once.
  if (editing && load.record === null) {
    return (
      <PageScaffold title={title} onBack={() => navigator.pop()} scrollable={false}>
        {load.error === null ? (
          <LoadingWidget />
        ) : (
          <ErrorStateWidget message={`加载失败: ${load.error}`} onRetry={load.retry} />
        )}
      </PageScaffold>
    );
  }

  // The picker waits for a category list without an error, while the other fields do not depend on
  // it. Removing the picture only empties its address in the form; the dish itself changes with
  // the next save. The permission gate covers the save button alone, so the fields show without
  // the permission too.
  return (
    <PageScaffold
      title={title}
      onBack={() => navigator.pop()}
      actions={
        <PermissionGate permission={editing ? 'dish.update' : 'dish.create'} fallback={null}>
          <FormSaveButton busy={saving} disabled={!canSave} onSave={() => void save()} />
        </PermissionGate>
      }
    >
      <FormColumn noValidate onSubmit={(event) => event.preventDefault()}>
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
        <FormTextField
          name="name"
          value={values.name}
          label="菜品名称 *"
          onText={onText}
          error={errors.name}
        />
        {categories.data !== undefined && categories.error === undefined && (
          <CategorySelect
            label="菜品分类"
            categories={categories.data}
            value={values.categoryId}
            onChange={(categoryId) => change({ categoryId })}
          />
        )}
        <FieldRow>
          <FormTextField
            name="salesPrice"
            value={values.salesPrice}
            label="售价 *"
            onText={onText}
            error={errors.salesPrice}
            mode="decimal"
            price
          />
          <FormTextField
            name="originPrice"
            value={values.originPrice}
            label="原价"
            onText={onText}
            error={errors.originPrice}
            mode="decimal"
            price
          />
        </FieldRow>
        <FormTextField name="stock" value={values.stock} label="库存" onText={onText} mode="numeric" />
        <FieldRow>
          <FormSwitch label="上架" checked={values.onShelf} onChange={(onShelf) => change({ onShelf })} />
          <FormSwitch
            label="推荐"
            checked={values.recommended}
            onChange={(recommended) => change({ recommended })}
          />
        </FieldRow>
        <FormTextField name="desc" value={values.desc} label="简介" onText={onText} rows={3} />
        <FormTextField
          name="detail"
          value={values.detail}
          label="详情"
          onText={onText}
          rows={5}
          hint="支持 HTML 格式"
        />
      </FormColumn>
    </PageScaffold>
  );
}
