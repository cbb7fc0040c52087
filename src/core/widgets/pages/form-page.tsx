import type { ReactNode } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { FormLoad } from '@/core/widgets/forms/form-load';
import { RecordSaveControl, type RecordSave } from '@/core/widgets/forms/record-save-control';
import { useLoadStateView, type LoadFailureLook } from '@/core/widgets/forms/use-load-state-view';
import type { RecordFormState } from '@/core/widgets/forms/use-record-form';
import { ModuleBar } from './module-bar';
import type { ModuleBarProps } from './module-bar-slot';

/** The kit bar's "保存" of a record form: the form it reads its state from, and what it runs. */
export interface FormPageSave extends RecordSave {
  readonly form: RecordFormState;
}

export interface FormPageProps extends ModuleBarProps {
  readonly load: FormLoad;
  /**
   * Puts the form under the kit's bar with "保存" (off until the record has arrived). Without it the
   * form is under the module bar, with the page's `actions`, and the page draws its own submit.
   */
  readonly save?: FormPageSave;
  /** How a failed load is told; `view` unless given. */
  readonly loadFailure?: LoadFailureLook;
  /** Pulling the fields down runs this (reloads their choices). */
  readonly onRefresh?: () => Promise<unknown>;
  /** A total and a submit under the fields; it stays under the loading view too. */
  readonly bottomBar?: ReactNode;
  /** False when the fields scroll by themselves. */
  readonly scrollable?: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of a form: while its loads run, the loading view; a failed load, told in the
 * `loadFailure` look (the fields, and the bar's "保存", wait for the record); then the fields.
 */
export function FormPage({
  title,
  actions,
  bottom,
  onBack,
  load,
  save,
  loadFailure = 'view',
  onRefresh,
  bottomBar,
  scrollable = true,
  children,
}: FormPageProps) {
  const state = useLoadStateView(load, loadFailure);
  const body =
    state ??
    (onRefresh === undefined ? children : <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>);
  const frame = { bottomBar, scrollable: state === null && scrollable && onRefresh === undefined };
  if (save !== undefined) {
    return (
      <SaveBarFrame title={title} save={save} saveShown={state === null} {...frame}>
        {body}
      </SaveBarFrame>
    );
  }
  return (
    <PageScaffold
      appBar={<ModuleBar title={title} actions={actions} bottom={bottom} onBack={onBack} />}
      {...frame}
    >
      {body}
    </PageScaffold>
  );
}

function SaveBarFrame({
  title,
  save,
  saveShown,
  bottomBar,
  scrollable,
  children,
}: {
  title: string;
  save: FormPageSave;
  saveShown: boolean;
  bottomBar: ReactNode;
  scrollable: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <PageScaffold
      title={title}
      onBack={() => navigator.pop()}
      actions={saveShown ? <RecordSaveControl form={save.form} save={save} /> : undefined}
      bottomBar={bottomBar}
      scrollable={scrollable}
    >
      {children}
    </PageScaffold>
  );
}
