import type { ReactNode } from 'react';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { FormLoad } from '@/core/widgets/forms/form-load';
import { useLoadStateView } from '@/core/widgets/forms/use-load-state-view';
import { CartSubmitBar, type CartSubmitBarProps } from './cart-submit-bar';

export interface DocumentFormFrameProps {
  readonly title: string;
  /** The lists the form waits for; a failure is told by its text alone. */
  readonly load: FormLoad;
  readonly submit: CartSubmitBarProps;
  /** The fields, drawn once the lists have arrived. */
  readonly children: () => ReactNode;
}

/** A new document's page: the module bar with its title, the fields once loaded, the submit under them. */
export function DocumentFormFrame({ title, load, submit, children }: DocumentFormFrameProps) {
  const state = useLoadStateView(load, 'bare');
  return (
    <ModulePage title={title} bottomBar={<CartSubmitBar {...submit} />}>
      {state ?? children()}
    </ModulePage>
  );
}
