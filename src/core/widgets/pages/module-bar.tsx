import { memo } from 'react';
import { moduleBarSlot, type ModuleBarProps } from './module-bar-slot';

/**
 * The top bar of a module's page: the merchant bar the app's start provided, given the page's words.
 * A module's page is drawn only after its route has loaded the bar. A page drawn again with the same
 * words (its data arriving) leaves the bar as it is; the bar follows the shops, the user and the
 * route itself.
 */
export const ModuleBar = memo(function ModuleBar(props: ModuleBarProps) {
  const Bar = moduleBarSlot.bar;
  if (Bar === undefined) throw new Error('no module bar');
  return <Bar {...props} />;
});
