/*
 * Drives the hidden file input by hand through the ways a choice can end: files, a cancel event,
 * an empty selection, or focus returning with nothing chosen. The openChooser helper starts a
 * choice and hands back its pending promise with the input, at which the test then fires events.
 * It takes the first file input in the body, so one choice must settle, which removes its input,
 * before the next opens.
 */
import { chooseFiles } from './choose-files';

function openChooser(options: Parameters<typeof chooseFiles>[0]) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const result = chooseFiles(options);
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')!;
  return { result, input };
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the prototype's accessor, which accepts a FileList but not an array.
  // It can't be redefined, so use a fresh input for each selection.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('chooseFiles', () => {
  it('opens a hidden image input with the camera and selection settings and gives the chosen files', async () => {
    const { result, input } = openChooser({ accept: 'image/*', multiple: true, capture: 'environment' });
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.isConnected).toBe(true);

    const files = [new File(['a'], 'a.png'), new File(['b'], 'b.png')];
    choose(input, files);
    await expect(result).resolves.toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['an empty selection', (input: HTMLInputElement) => choose(input, [])],
  ])('gives null on %s', async (_name, act) => {
    const { result, input } = openChooser({ accept: 'image/*', multiple: false });
    expect(input.hasAttribute('capture')).toBe(false);
    act(input);
    await expect(result).resolves.toBeNull();
  });

  it('counts a return of focus without files as a cancel, but not a change that arrives in time', async () => {
    // Must come before the focus event, or the cancel delay would run on the real clock.
    vi.useFakeTimers();
    try {
      const first = openChooser({ accept: 'image/*', multiple: false });
      window.dispatchEvent(new Event('focus'));
      vi.advanceTimersByTime(1500);
      await expect(first.result).resolves.toBeNull();

      const second = openChooser({ accept: 'image/*', multiple: false });
      window.dispatchEvent(new Event('focus'));
      vi.advanceTimersByTime(500);
      const file = new File(['x'], 'x.jpg');
      choose(second.input, [file]);
      // 500 + 2000 ms passes the 1500 ms limit, so a timer left running would have fired by now.
      vi.advanceTimersByTime(2000);
      await expect(second.result).resolves.toEqual([file]);
    } finally {
      vi.useRealTimers();
    }
  });
});
