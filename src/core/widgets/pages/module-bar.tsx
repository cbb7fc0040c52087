import { moduleBarSlot, type ModuleBarProps } from './module-bar-slot';

/**
 * The top bar of a module's page: the merchant bar the app's start provided, given the page's words.
 * A module's page is drawn only after its route has loaded the bar.
 */
export function ModuleBar(props: ModuleBarProps) {
  const Bar = moduleBarSlot.bar;
  if (Bar === undefined) throw new Error('no module bar');
  return <Bar {...props} />;
}
