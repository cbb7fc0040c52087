import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { RecordSaveButton } from './record-save-button';
import { useLoadStateView, type LoadFailureLook } from './use-load-state-view';
import type { RecordFormState } from './use-record-form';

/**
 * What stands in place of "保存" for a user without its permission: nothing (`none`), or a
 * disabled "无保存权限" (`no-right`).
 */
export type SaveFallbackLook = 'none' | 'no-right';

export interface RecordFormPageProps {
  readonly title: string;
  readonly form: RecordFormState;
  /** Off while the page holds the save back (a picture uploading). */
  readonly canSave?: boolean;
  readonly onSave: () => void;
  /** The permission code "保存" is shown for; without one it is shown to all. */
  readonly permission?: string;
  readonly saveFallback?: SaveFallbackLook;
  /** How a failed read of the edited record is told; `view` unless given. */
  readonly loadFailure?: LoadFailureLook;
  /** Pulling the fields down runs this (reloads their choices). */
  readonly onRefresh?: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * The frame of a record form: while its record loads, the loading view; a failed load, told in
 * the form's `loadFailure` look (the fields and "保存" wait for the record); then the page's
 * fields (in a `RecordFormColumn`) under a bar whose "保存" shows a small ring while busy.
 */
export function RecordFormPage({
  title,
  form,
  canSave = true,
  onSave,
  permission,
  saveFallback = 'none',
  loadFailure = 'view',
  onRefresh,
  children,
}: RecordFormPageProps) {
  const navigator = useNavigator();
  const back = () => navigator.pop();
  const state = useLoadStateView(form.load, loadFailure);
  if (state !== null) {
    return (
      <PageScaffold title={title} onBack={back} scrollable={false}>
        {state}
      </PageScaffold>
    );
  }
  const button = <RecordSaveButton busy={form.saving} disabled={!canSave || !form.ready} onSave={onSave} />;
  return (
    <PageScaffold
      title={title}
      onBack={back}
      scrollable={onRefresh === undefined}
      actions={
        permission === undefined ? (
          button
        ) : (
          <PermissionGate permission={permission} fallback={fallbacks[saveFallback]}>
            {button}
          </PermissionGate>
        )
      }
    >
      {onRefresh === undefined ? children : <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>}
    </PageScaffold>
  );
}

const fallbacks: Record<SaveFallbackLook, ReactNode> = {
  none: null,
  'no-right': <Button disabled>无保存权限</Button>,
};
