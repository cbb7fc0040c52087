import type { ReactNode } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { ListStates, type ListStatesProps } from '@/core/widgets/states/list-states';
import { ListAddButton, type ListAdd } from './list-add-button';
import type { ModuleBarProps } from './module-bar-slot';
import { ModulePage } from './module-page';
import styles from './list-page.module.css';

export interface ListPageProps<T> extends ModuleBarProps, ListStatesProps<T> {
  /** The search row under the bar. */
  readonly search?: ReactNode;
  /** The chips or tabs that narrow the list, under the search. */
  readonly chips?: ReactNode;
  /** The floating "+". */
  readonly add?: ListAdd;
  /** Under the list, outside its scroller (a pager of its own). */
  readonly under?: ReactNode;
  /** True when the page's body scrolls as a whole; a list holds its own scroller by default. */
  readonly scrollable?: boolean;
}

/**
 * A module's list page: the module bar, the search row and the chips, then the list in the order a
 * list decides (failure, loading, empty, rows) and the add button floating over it, for a user
 * who holds its right.
 */
export function ListPage<T>({
  title,
  actions,
  bottom,
  onBack,
  search,
  chips,
  add,
  under,
  scrollable = false,
  ...list
}: ListPageProps<T>) {
  const mayAdd = usePermission(add?.permission ?? '') || add?.permission === undefined;
  return (
    <ModulePage
      title={title}
      actions={actions}
      bottom={bottom}
      onBack={onBack}
      scrollable={scrollable}
      floatingActionButton={add && mayAdd ? <ListAddButton {...add} /> : undefined}
    >
      {search}
      {chips}
      <div className={styles.body}>
        <ListStates {...list} />
        {under}
      </div>
    </ModulePage>
  );
}
