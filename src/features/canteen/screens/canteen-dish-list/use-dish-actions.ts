import { useCallback, useRef } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import type { DishAction } from './dish-card';

/**
 * The dish card's menu actions: sold out / available again, and delete, each after a confirmation.
 * One action per dish at a time, so a second tap while one runs sends nothing. The repository's
 * writes reload the dish lists.
 */
export function useDishActions() {
  const container = useContainer();
  const mounted = useMountedRef();
  const running = useRef(new Set<number>());

  const toggleSoldOut = async (dish: DishModel) => {
    const marking = !dish.soldOut;
    const confirmed = await showConfirmDialog(
      marking
        ? {
            title: '标记沽清',
            content: `「${dish.name}」将标记为沽清，收银端与顾客小程序都点不了这道菜（网页后台同样显示沽清）。`,
            confirmText: '沽清',
          }
        : { title: '取消沽清', content: `「${dish.name}」将恢复可点。`, confirmText: '恢复' },
    );
    if (!confirmed) return;
    try {
      // Says what the user asked for; the reply's flag may be missing, and the list reloads anyway.
      await container.read(refreshingCanteenRepositoryProvider).toggleDishSoldOut(dish.id);
      if (mounted.current) showSnackBar(marking ? `「${dish.name}」已沽清` : `「${dish.name}」已取消沽清`);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '操作失败: ' }));
    }
  };

  const remove = async (dish: DishModel) => {
    const confirmed = await showConfirmDialog({
      title: '确认删除',
      content: `确定要删除「${dish.name}」吗？`,
      confirmText: '删除',
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await container.read(refreshingCanteenRepositoryProvider).deleteDish(dish.id);
      if (mounted.current) showSnackBar('删除成功');
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
    }
  };

  return useCallback(
    (dish: DishModel, action: DishAction) => {
      if (running.current.has(dish.id)) return;
      running.current.add(dish.id);
      const run = action === 'sold_out' ? toggleSoldOut(dish) : remove(dish);
      void run.finally(() => running.current.delete(dish.id));
    },
    // One callback for the life of the page keeps the cards memoised.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
