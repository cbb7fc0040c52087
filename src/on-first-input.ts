const inputEvents = ['pointerdown', 'keydown', 'focusin'] as const;

/** Runs `work` once, at the first touch, key or focus on the page. */
export function onFirstInput(work: () => void): void {
  const run = () => {
    for (const type of inputEvents) window.removeEventListener(type, run, true);
    work();
  };
  for (const type of inputEvents) window.addEventListener(type, run, { capture: true, passive: true });
}
