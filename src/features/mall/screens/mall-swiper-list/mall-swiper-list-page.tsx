/*
 * Shows the banner list and starts its three changes. Adding and editing share one form dialog,
 * which does its own saving; deleting is asked about and carried out here. Both go through
 * refreshingMallExtrasRepositoryProvider, and this page neither edits the list nor invalidates it
 * by itself. EntryView supplies the loaded banners, and an empty list gets a message in place of
 * the cards.
 */
import { ImageIcon, Plus } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { Fab } from '@/core/widgets/controls/fab';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { EntryView } from '@/core/widgets/states/entry-view';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { MallSwiperModel } from '@/data/models/mall/mall-swiper-model';
import { refreshingMallExtrasRepositoryProvider } from '../../providers/mall-write-refreshes';
import { swiperListProvider } from '../../providers/mall-extras-providers';
import { MallSwiperCard } from './mall-swiper-card';
import { SwiperFormDialog } from './swiper-form-dialog';
import looks from '../../looks/mall-list-page.module.css';
import styles from './mall-swiper-list-page.module.css';

/** The storefront's banners: add, edit and delete, each in a dialog. */
export function MallSwiperListPage() {
  const container = useContainer();
  // Read after each wait, since the page may have been left while a dialog or request was open.
  const mounted = useMountedRef();

  // A null swiper opens the form for a new banner, a model opens it for editing. The container is
  // passed as a prop for the form's repository calls. isOpen is a function so that the mounted
  // state is read when the save settles, not frozen when the dialog opens. The dialog's result is
  // ignored.
  const openForm = useCallback(
    (swiper: MallSwiperModel | null) =>
      void showDialog<boolean>(
        (close) => (
          <SwiperFormDialog
            container={container}
            swiper={swiper}
            isOpen={() => mounted.current}
            close={close}
          />
        ),
        { fullWidth: true },
      ),
    [container, mounted],
  );
  // Deletes after a confirmation that names the banner. A failed request is caught and reported,
  // and the card stays because nothing was removed locally beforehand.
  const remove = useCallback(
    async (swiper: MallSwiperModel) => {
      const confirmed = await showConfirmDialog({
        title: '确认删除',
        content: `确定要删除轮播「${swiper.name}」吗？`,
        confirmText: '删除',
        destructive: true,
      });
      // Any answer other than a confirmation ends here, before a request is made.
      if (!confirmed) return;
      try {
        await container.read(refreshingMallExtrasRepositoryProvider).deleteSwiper(swiper.id);
        if (mounted.current) showSnackBar('删除成功');
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
      }
    },
    [container, mounted],
  );
  // Drops the promise and stays stable across renders, as openForm does, so the memoized cards are
  // not redrawn needlessly.
  const onDelete = useCallback((swiper: MallSwiperModel) => void remove(swiper), [remove]);

  return (
    <ModulePage
      title="商城轮播"
      floatingActionButton={
        <Fab aria-label="新增轮播" className={looks.addFab} onClick={() => openForm(null)}>
          <Plus size={24} aria-hidden />
        </Fab>
      }
    >
      <EntryView entry={swiperListProvider}>
        {(swipers) =>
          swipers.length === 0 ? (
            <EmptyStateWidget icon={ImageIcon} message="暂无轮播" />
          ) : (
            <div className={styles.list}>
              {swipers.map((swiper) => (
                <MallSwiperCard key={swiper.id} swiper={swiper} onEdit={openForm} onDelete={onDelete} />
              ))}
            </div>
          )
        }
      </EntryView>
    </ModulePage>
  );
}
