import type { ReactNode } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { RecordSaveControl, type RecordSave } from './record-save-control';
import { useLoadStateView, type LoadFailureLook } from './use-load-state-view';
import type { RecordFormState } from './use-record-form';

export interface RecordFormPageProps {
  readonly title: string;
  readonly form: RecordFormState;
  /** The bar's "保存": what it runs, when it is held, who may see it. */
  readonly save: RecordSave;
  /** How a failed read of the edited record is told; `view` unless given. */
  readonly loadFailure?: LoadFailureLook;
  /** Pulling the fields down runs this (reloads their choices). */
  readonly onRefresh?: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * The frame of a record form under the kit's bar: while its record loads, the loading view; a
 * failed load, told in the form's `loadFailure` look (the fields and "保存" wait for the record);
 * then the fields (in a `RecordFormColumn`) under a bar whose "保存" shows a small ring while busy.
 * A form under the module's own bar, drawing its own submit, is a `ModuleBarFormPage`.
 */
export function RecordFormPage({
  title,
  form,
  save,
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
  return (
    <PageScaffold
      title={title}
      onBack={back}
      actions={<RecordSaveControl form={form} save={save} />}
      scrollable={onRefresh === undefined}
    >
      {onRefresh === undefined ? children : <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>}
    </PageScaffold>
  );
}
