/*
 * Edits one dining table in a single state object of form texts, switches and picture address. For
 * an existing table the record is loaded first and copied into that object; typing, the category
 * picker, the switch and a finished upload then each replace their own part of it. Saving checks
 * the name, turns the object into request fields with buildTableFields, sends them and leaves the
 * page on success. The loaded record stays beside the form values, as saving compares the two.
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
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import type { CanteenRepository } from '@/data/repositories/canteen-repository';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { buildTableFields } from '../forms/table-fields';
import {
  emptyTableForm,
  tableFormOf,
  type TableFormValues,
  type TableTextKey,
} from '../forms/table-form-values';
import { diningTableCategoryListProvider } from '../providers/dining-table-category-list-provider';
import { uploadCanteenPicture } from '../providers/upload-canteen-picture';
import { useRecordLoad } from '../providers/use-record-load';
import { CategorySelect, FieldRow, FormColumn, FormSwitch, FormTextField } from '../widgets/form-fields';
import { FormSaveButton } from '../widgets/form-save-button';

/**
 * Kept outside the component so that useRecordLoad gets the same function on every render.
 */
const readTable = (repository: CanteenRepository, id: number) => repository.getDiningTable(id);

/** Creates a dining table, or edits one once it has loaded. */
export function CanteenDiningTableFormPage({ tableId }: { tableId: number | null }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Only null means a new table; an id of 0 would count as editing.
  const editing = tableId !== null;
  const [values, setValues] = useState<TableFormValues>(emptyTableForm);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Overwrites the whole form with the loaded table, which loses nothing typed before, as the
  // fields are not shown until the record is there.
  const onLoaded = useCallback((table: DiningTableModel) => setValues(tableFormOf(table)), []);
  const load = useRecordLoad(tableId, readTable, onLoaded);
  const categories = useAsyncEntry(diningTableCategoryListProvider);
  // An upload ends some time after it began, so the address is merged into the values of that
  // moment. Spreading the values seen at the start would undo what was typed meanwhile.
  const onUploaded = useCallback((avatar: string) => setValues((current) => ({ ...current, avatar })), []);
  const picture = usePictureUpload(uploadCanteenPicture, onUploaded);
  // One handler serves all text fields: each passes its own name as the key, so a field's name
  // must be a key of the form values.
  const onText = useCallback((key: TableTextKey, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
  }, []);
  const change = (patch: Partial<TableFormValues>) => setValues((current) => ({ ...current, ...patch }));

  // A save during an upload would miss the new picture, and one before the record has loaded would
  // send the blank form over the stored table.
  const canSave = !picture.uploading && (!editing || load.record !== null);
  const title = editing ? '编辑餐桌' : '新增餐桌';

  const save = async () => {
    // Repeats the button's conditions, so that a call of save arriving by another way is also
    // stopped.
    if (saving || !canSave) return;
    // A name of blanks only counts as missing. The return comes before setSaving, so the button is
    // not left busy.
    if (values.name.trim() === '') {
      setNameError('请输入餐桌名称');
      return;
    }
    setNameError(undefined);
    // The table as loaded, for buildTableFields to set beside the edited values; a new table has
    // no status and no picture yet.
    const stored = { status: load.record?.status ?? null, avatar: load.record?.avatar ?? '' };
    // A table in use shows as enabled: only a switch left off counts as the user's change.
    const switchChanged = load.record !== null && values.enabled !== tableFormOf(load.record).enabled;
    // For a new table switchChanged is false whatever the switch shows, as there is no record to
    // compare with. Turning a switch off and on again also gives false, since only the end state
    // is compared.
    const fields = buildTableFields(values, stored, switchChanged);
    setSaving(true);
    try {
      const repository = container.read(canteenRepositoryProvider);
      if (tableId === null) await repository.createDiningTable(fields);
      else await repository.updateDiningTable(tableId, fields);
      // The user may have left while the request ran; pop would then close whatever page is open
      // by now.
      if (!mounted.current) return;
      showSnackBar(editing ? '保存成功' : '创建成功');
      navigator.pop();
    } catch (error) {
      // The page stays open with everything typed, so the save can be tried again.
      if (mounted.current) showSnackBar(`保存失败: ${String(error)}`);
    } finally {
      // Runs after success and failure alike, so the button is freed either way.
      if (mounted.current) setSaving(false);
    }
  };

  // Stands below all the hooks, as React needs the same hooks in the same order on every render.
  // While editing without a record, no error means still loading; an error offers a retry. A new
  // table never comes in here.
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

  // The category picker shows only when its list is there without an error; without it the form
  // still works and categoryId keeps the value it had. Submitting the form, as with Enter in a
  // field, is stopped so that the browser does not reload the page; saving goes through the button
  // alone.
  return (
    <PageScaffold
      title={title}
      onBack={() => navigator.pop()}
      actions={
        <PermissionGate permission={editing ? 'dining_table.update' : 'dining_table.create'} fallback={null}>
          <FormSaveButton busy={saving} disabled={!canSave} onSave={() => void save()} />
        </PermissionGate>
      }
    >
      <FormColumn noValidate onSubmit={(event) => event.preventDefault()}>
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
        <FormTextField name="name" value={values.name} label="餐桌名称 *" onText={onText} error={nameError} />
        {categories.data !== undefined && categories.error === undefined && (
          <CategorySelect
            label="餐桌分类"
            categories={categories.data}
            value={values.categoryId}
            onChange={(categoryId) => change({ categoryId })}
          />
        )}
        <FieldRow>
          <FormTextField
            name="minPeople"
            value={values.minPeople}
            label="最少人数"
            onText={onText}
            mode="numeric"
          />
          <FormTextField
            name="maxPeople"
            value={values.maxPeople}
            label="最多人数"
            onText={onText}
            mode="numeric"
          />
        </FieldRow>
        <FormTextField name="sort" value={values.sort} label="排序" onText={onText} mode="numeric" />
        <FormSwitch label="启用" checked={values.enabled} onChange={(enabled) => change({ enabled })} />
        <FormTextField name="features" value={values.features} label="特色/描述" onText={onText} rows={3} />
      </FormColumn>
    </PageScaffold>
  );
}
