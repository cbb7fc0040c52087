/*
 * Edits a category's name and sort number in local state and writes them through the repository
 * read from the container. Saving trims and checks the name, locks the button, then creates or
 * updates. On success it closes, invalidates the category list and reports the outcome; on failure
 * it unlocks and shows the error.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Container } from '@/core/state/container';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { MallCategoryModel } from '@/data/models/mall/mall-category-model';
import { mallCategoryRepositoryProvider } from '@/data/repositories/mall/mall-category-repository-provider';
import { readWholeNumber } from '../product-form/product-fields';
import { mallCategoryListProvider } from '../providers/mall-category-list-provider';

/**
 * The top padding leaves room for the first field's floating label, which the dialog content would
 * otherwise cut off.
 */
const Fields = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 });

/**
 * Adds or edits a category. The dialog stays open until the service answers, so a refused name is
 * still there to correct; it closes with true after a successful write.
 */
export function CategoryFormDialog({
  container,
  category,
  close,
}: {
  container: Container;
  /**
   * null means a new category; otherwise its id selects the one to update.
   */
  category: MallCategoryModel | null;
  close: (saved?: boolean) => void;
}) {
  // The props seed the fields on the first render, so a different category needs a freshly mounted
  // dialog.
  const [name, setName] = useState(category?.name ?? '');
  // Kept as text while typing and turned into a number in save.
  const [sort, setSort] = useState(String(category?.sort ?? 0));
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackBar('请输入分类名称');
      return;
    }
    const fields = { name: trimmed, sort: readWholeNumber(sort) };
    // Set before the first await, so the disabled button stops a second click from writing twice.
    setBusy(true);
    try {
      const repository = container.read(mallCategoryRepositoryProvider);
      if (category) await repository.update(category.id, fields);
      else await repository.create(fields);
      close(true);
      void container.invalidate(mallCategoryListProvider);
      showSnackBar(category ? '更新成功' : '创建成功');
    } catch (error) {
      // Reset on failure alone, because success has already closed the dialog.
      setBusy(false);
      showSnackBar(String(error));
    }
  };

  return (
    <>
      <DialogTitle>{category ? '编辑分类' : '新增分类'}</DialogTitle>
      <DialogContent>
        <Fields>
          <TextField
            label="分类名称"
            autoFocus
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
          <TextField
            label="排序"
            value={sort}
            onChange={(event) => setSort(event.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
        </Fields>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button variant="contained" disabled={busy} onClick={() => void save()}>
          保存
        </Button>
      </DialogActions>
    </>
  );
}
