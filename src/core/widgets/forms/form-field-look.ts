/**
 * `plain`: a record form's field; `small`: the smaller field inside a card; `dense`: a small line
 * of a document form's header, with the header's spacing above and below; `unlabelled`: the plain
 * box without a label of its own (the page draws one above it; the label names the box for
 * assistive tech); `above`: the label above a small box; `dialog` and `dialogUnlabelled`: the plain
 * box, labelled or not, with the little room above it a dialog's field keeps under the title (and between
 * a dialog's stacked fields); `amount`: one large amount on an underline, unlabelled like `unlabelled`.
 */
export type FormFieldLook =
  'plain' | 'small' | 'dense' | 'unlabelled' | 'above' | 'dialog' | 'dialogUnlabelled' | 'amount';

const smallLooks: readonly FormFieldLook[] = ['small', 'dense', 'above'];
const denseMargins: readonly FormFieldLook[] = ['dense', 'dialog', 'dialogUnlabelled'];

/** The box's size, margin and variant for a look. */
export function lookProps(look: FormFieldLook = 'plain') {
  return {
    size: smallLooks.includes(look) ? ('small' as const) : undefined,
    margin: denseMargins.includes(look) ? ('dense' as const) : undefined,
    variant: look === 'amount' ? ('standard' as const) : undefined,
  };
}

/** Whether the look draws the label in the box (the others name the box, or draw it above). */
export function labelInBox(look: FormFieldLook = 'plain') {
  return look === 'plain' || look === 'small' || look === 'dense' || look === 'dialog';
}
