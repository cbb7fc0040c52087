export interface ChooseFilesOptions {
  accept: string;
  multiple: boolean;
  capture?: 'environment' | 'user';
}

// Older WebViews fire no 'cancel' event; when the page regains focus and no files arrive
// within this time, the choice counts as cancelled.
const FOCUS_CANCEL_DELAY_MS = 1500;

/** Opens the platform's file chooser through a hidden file input; null when the user cancels. */
export function chooseFiles(options: ChooseFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      focusTimer = setTimeout(() => finish(null), FOCUS_CANCEL_DELAY_MS);
    };
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };

    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    window.addEventListener('focus', onFocus, { once: true });
  });
}
