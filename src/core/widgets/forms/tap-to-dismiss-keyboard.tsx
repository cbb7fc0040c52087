import type { MouseEvent, ReactNode } from 'react';

// Taps on these go to the control alone and leave the focus where the browser puts it.
const controls = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="combobox"]',
].join(', ');

const nonTextInputs = new Set([
  'button',
  'checkbox',
  'radio',
  'range',
  'color',
  'file',
  'submit',
  'reset',
  'image',
]);

/** Wraps a page: a tap that no control claims takes the focus away from the text field that holds it. */
export function TapToDismissKeyboard({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element) || target.closest(controls)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  };
  return (
    <div style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}

function isTextField(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !nonTextInputs.has(element.type);
  return element.isContentEditable;
}
