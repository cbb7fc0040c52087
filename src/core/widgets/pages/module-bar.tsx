import { providedModuleBar, type ModuleBarProps } from './module-bar-slot';

/** The top bar of a module's page: the merchant bar the app's start provided, given the page's words. */
export function ModuleBar(props: ModuleBarProps) {
  const Bar = providedModuleBar();
  return <Bar {...props} />;
}
