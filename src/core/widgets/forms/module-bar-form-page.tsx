import type { ReactNode } from 'react';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import type { FormLoad } from './form-load';
import { useLoadStateView, type LoadFailureLook } from './use-load-state-view';

export interface ModuleBarFormPageProps {
  /** The module's own bar; the page draws its submit itself, from the form's `saving`. */
  readonly appBar: ReactNode;
  readonly load: FormLoad;
  /** How a failed load is told; `view` unless given. */
  readonly loadFailure?: LoadFailureLook;
  /** A total and a submit under the fields; it stays under the loading view too. */
  readonly bottomBar?: ReactNode;
  /** False when the fields scroll by themselves. */
  readonly scrollable?: boolean;
  readonly children: ReactNode;
}

/**
 * A form page under the module's own bar: the loading view while its loads run, a failure in
 * the `loadFailure` look, then the fields.
 */
export function ModuleBarFormPage({
  appBar,
  load,
  loadFailure = 'view',
  bottomBar,
  scrollable = true,
  children,
}: ModuleBarFormPageProps) {
  const state = useLoadStateView(load, loadFailure);
  return (
    <PageScaffold appBar={appBar} bottomBar={bottomBar} scrollable={state === null && scrollable}>
      {state ?? children}
    </PageScaffold>
  );
}
