import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

interface Deletable {
  readonly id: number;
  readonly name: string;
}

export interface MethodDelete {
  /** Ids whose deletion runs; their row menus are disabled. */
  readonly deletingIds: ReadonlySet<number>;
  readonly confirmDelete: (item: Deletable) => Promise<void>;
}

/**
 * Deleting a method after the "确认删除 …？" question: on success `onDeleted` (the list reloads,
 * nothing is said); a failure shows "删除失败: " and the failure's text.
 */
export function useMethodDelete(
  title: string,
  request: (id: number) => Promise<void>,
  onDeleted: () => void,
): MethodDelete {
  const [deletingIds, setDeletingIds] = useState<ReadonlySet<number>>(new Set());
  const mounted = useMountedRef();

  const confirmDelete = async (item: Deletable) => {
    const confirmed = await showConfirmDialog({
      title,
      content: `确认删除 "${item.name}"？`,
      confirmText: '删除',
      destructive: true,
    });
    if (!confirmed || !mounted.current) return;
    setDeletingIds((ids) => new Set(ids).add(item.id));
    try {
      await request(item.id);
      onDeleted();
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
    } finally {
      if (mounted.current) setDeletingIds((ids) => without(ids, item.id));
    }
  };
  return { deletingIds, confirmDelete };
}

function without(ids: ReadonlySet<number>, id: number): ReadonlySet<number> {
  const next = new Set(ids);
  next.delete(id);
  return next;
}
