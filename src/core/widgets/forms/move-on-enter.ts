import type { KeyboardEvent } from 'react';

/** The keyboard's action key moves on to the next field of the form. */
export function moveOnEnter(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const form = (event.target as HTMLElement).closest('form');
  if (!form) return;
  const fields = [
    ...form.querySelectorAll<HTMLElement>('input:not([type=hidden]), textarea, [role=combobox]'),
  ];
  fields[fields.indexOf(event.target as HTMLElement) + 1]?.focus();
}
