import { PageScaffold, type PageScaffoldProps } from '@/core/widgets/layout/page-scaffold';
import { ModuleBar } from './module-bar';
import type { ModuleBarProps } from './module-bar-slot';

export type ModulePageProps = ModuleBarProps &
  Omit<PageScaffoldProps, 'appBar' | 'title' | 'actions' | 'onBack'>;

/** A module's page: the module bar over the page's words, then the frame of `PageScaffold`. */
export function ModulePage({ title, actions, bottom, onBack, ...frame }: ModulePageProps) {
  return (
    <PageScaffold
      {...frame}
      appBar={<ModuleBar title={title} actions={actions} bottom={bottom} onBack={onBack} />}
    />
  );
}
