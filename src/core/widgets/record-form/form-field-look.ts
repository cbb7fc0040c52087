/**
 * `plain`: a record form's field; `small`: the smaller field inside a card; `dense`: a small line
 * of a document form's header, with the header's spacing above and below.
 */
export type FormFieldLook = 'plain' | 'small' | 'dense';

/** The MUI size and margin of a look. */
export function lookProps(look: FormFieldLook = 'plain') {
  return {
    size: look === 'plain' ? undefined : ('small' as const),
    margin: look === 'dense' ? ('dense' as const) : undefined,
  };
}
