import { useContext, useLayoutEffect } from 'react';
import { DialogTitleId } from '@/core/widgets/controls/dialog-title-id';

/**
 * Names the dialog it is drawn in by the first heading of the content when that heading is not the
 * kit's `DialogTitle` (which carries the dialog's title id itself): such a heading gets the id.
 */
export function LabelByHeading() {
  const titleId = useContext(DialogTitleId);
  useLayoutEffect(() => {
    if (titleId === undefined || document.getElementById(titleId)) return;
    const paper = document.querySelector(`[aria-labelledby="${CSS.escape(titleId)}"]`);
    const heading = paper?.querySelector('h2:not([id])');
    if (heading) heading.id = titleId;
  });
  return null;
}
