/*
 * Holds the form for one dish category and writes it through the canteen repository. Name and sort
 * live as text in local state, filled from the given category, or with no name and 0 for a new
 * one. Saving trims and checks the name, sends an update or a create, and on success closes the
 * dialog, invalidates the category list and shows a message.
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
import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { readWholeNumber } from '../forms/whole-number';
import { categoriesProvider } from '../providers/categories-provider';

const Fields = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 });

/**
 * Adds or edits a dish category. The dialog stays open until the service answers, so a refused
 * save keeps what was typed; it closes after a successful write.
 */
export function DishCategoryFormDialog({
  container,
  category,
  close,
}: {
  container: Container;
  /**
   * Null means a new category; this picks the title, the repository call and the success message.
   */
  category: DishCategoryModel | null;
  close: () => void;
}) {
  // The category is read on the first render only: passing another one to a mounted dialog would
  // not refill the fields.
  const [name, setName] = useState(category?.name ?? '');
  const [sort, setSort] = useState(String(category?.sort ?? 0));
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (busy) return;
    const trimmed = name.trim();
    // A name made of spaces counts as empty too, and nothing is sent.
    if (trimmed === '') {
      showSnackBar('请输入分类名称');
      return;
    }
    const fields = { name: trimmed, sort: readWholeNumber(sort) };
    setBusy(true);
    try {
      const repository = container.read(canteenRepositoryProvider);
      if (category) await repository.updateCategory(category.id, fields);
      else await repository.createCategory(fields);
      close();
      // Not awaited, so the success message does not wait for the invalidation to finish.
      void container.invalidate(categoriesProvider);
      showSnackBar(category ? '更新成功' : '创建成功');
    } catch (error) {
      // Needed only on failure, where the form stays: without it the save button would remain
      // disabled and no second try would be possible.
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
        <Button onClick={close}>取消</Button>
        <Button variant="contained" disabled={busy} onClick={() => void save()}>
          保存
        </Button>
      </DialogActions>
    </>
  );
}
