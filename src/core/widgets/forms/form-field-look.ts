/**
 * `plain`: a record form's field; `small`: the smaller field inside a card; `dense`: a small line
 * of a document form's header, with the header's spacing above and below; `unlabelled`: the plain
 * box without a label of its own (the page draws one above it; the label names the box for
 * assistive tech); `above`: the label above a small box; `spaced`: the plain field with the dense
 * margin above and below, for a dialog's stacked fields; `amount`: one large amount on an underline,
 * unlabelled like `unlabelled`.
 */
export type FormFieldLook = 'plain' | 'small' | 'dense' | 'unlabelled' | 'above' | 'spaced' | 'amount';

/** The MUI size and margin of a look. */
export function lookProps(look: FormFieldLook = 'plain') {
  return {
    size: look === 'small' || look === 'dense' || look === 'above' ? ('small' as const) : undefined,
    margin: look === 'dense' || look === 'spaced' ? ('dense' as const) : undefined,
    variant: look === 'amount' ? ('standard' as const) : undefined,
  };
}
