import type { ReactNode } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { RecordSaveButton } from './record-save-button';
import type { RecordFormState } from './use-record-form';

/**
 * The frame of a record form: while its record loads, the loading view; a failed load, its
 * failure with "重试" (the form and "保存" wait for the record); then the page's fields (in a
 * `RecordFormColumn`) under a bar whose "保存" shows a small ring while busy.
 */
export function RecordFormPage({
  title,
  form,
  canSave = true,
  onSave,
  permission,
  children,
}: {
  title: string;
  /** An edit form's load shows first; a load that reports its failure otherwise gives no `retry`. */
  form: RecordFormState;
  canSave?: boolean;
  onSave: () => void;
  /** The permission code "保存" is shown for; without one it is shown to all. */
  permission?: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const back = () => navigator.pop();
  const load = form.editing ? form.load : undefined;
  const failure = load?.error ?? null;
  const retry = failure === null ? undefined : load?.retry;
  if (load?.loading || retry !== undefined) {
    return (
      <PageScaffold title={title} onBack={back} scrollable={false}>
        {retry === undefined ? (
          <LoadingWidget />
        ) : (
          <FailureView look="alert" message={`加载失败: ${failure}`} onRetry={retry} />
        )}
      </PageScaffold>
    );
  }
  const button = <RecordSaveButton busy={form.saving} disabled={!canSave} onSave={onSave} />;
  return (
    <PageScaffold
      title={title}
      onBack={back}
      actions={
        permission === undefined ? (
          button
        ) : (
          <PermissionGate permission={permission} fallback={null}>
            {button}
          </PermissionGate>
        )
      }
    >
      {children}
    </PageScaffold>
  );
}
