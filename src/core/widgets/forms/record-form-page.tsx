import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { RecordSaveButton } from './record-save-button';
import { useLoadStateView, type LoadFailureLook } from './use-load-state-view';
import type { RecordFormState } from './use-record-form';

/**
 * What stands in place of "保存" for a user without its permission: nothing (`none`), or a
 * disabled "无保存权限" (`no-right`).
 */
export type SaveFallbackLook = 'none' | 'no-right';

/** Where "保存" stands: in the bar (`bar`), or drawn by the page itself from `form.saving` (`page`). */
export type SaveAtLook = 'bar' | 'page';

export interface RecordFormPageProps {
  /** The built-in bar's title; unused under the module's own `appBar`. */
  readonly title?: string;
  /** The module's own bar, handed the frame's save control (null while it has none to show). */
  readonly appBar?: (save: ReactNode | null) => ReactNode;
  readonly form: RecordFormState;
  readonly saveAt?: SaveAtLook;
  /** Off while the page holds the save back (a picture uploading). */
  readonly canSave?: boolean;
  /** Runs on the bar's "保存"; a page that draws its own submit (`saveAt="page"`) needs none. */
  readonly onSave?: () => void;
  /** The permission code "保存" is shown for; without one it is shown to all. */
  readonly permission?: string;
  readonly saveFallback?: SaveFallbackLook;
  /** How a failed read of the edited record is told; `view` unless given. */
  readonly loadFailure?: LoadFailureLook;
  /** Pulling the fields down runs this (reloads their choices). */
  readonly onRefresh?: () => Promise<unknown>;
  /** Passed to the page (a total and a submit under the fields); it stays under the loading view too. */
  readonly bottomBar?: ReactNode;
  /** False when the fields scroll by themselves. */
  readonly scrollable?: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of a record form: while its record loads, the loading view; a failed load, told in
 * the form's `loadFailure` look (the fields and "保存" wait for the record); then the page's
 * fields (in a `RecordFormColumn`) under a bar whose "保存" shows a small ring while busy. The bar
 * is the built-in one or the module's (`appBar`); a page with its own submit says `saveAt="page"`.
 */
export function RecordFormPage({
  title,
  appBar,
  form,
  saveAt = 'bar',
  canSave = true,
  onSave,
  permission,
  saveFallback = 'none',
  loadFailure = 'view',
  onRefresh,
  bottomBar,
  scrollable = true,
  children,
}: RecordFormPageProps) {
  const navigator = useNavigator();
  const back = () => navigator.pop();
  const state = useLoadStateView(form.load, loadFailure);
  const bar = (save: ReactNode | null) =>
    appBar === undefined ? { title, onBack: back, actions: save } : { appBar: appBar(save) };
  if (state !== null) {
    return (
      <PageScaffold {...bar(null)} bottomBar={bottomBar} scrollable={false}>
        {state}
      </PageScaffold>
    );
  }
  let save: ReactNode = null;
  if (saveAt === 'bar' && onSave !== undefined) {
    const button = <RecordSaveButton busy={form.saving} disabled={!canSave || !form.ready} onSave={onSave} />;
    save =
      permission === undefined ? (
        button
      ) : (
        <PermissionGate permission={permission} fallback={fallbacks[saveFallback]}>
          {button}
        </PermissionGate>
      );
  }
  return (
    <PageScaffold {...bar(save)} bottomBar={bottomBar} scrollable={scrollable && onRefresh === undefined}>
      {onRefresh === undefined ? children : <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>}
    </PageScaffold>
  );
}

const fallbacks: Record<SaveFallbackLook, ReactNode> = {
  none: null,
  'no-right': <Button disabled>无保存权限</Button>,
};
