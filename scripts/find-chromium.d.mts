/** The Chromium to drive: CHROMIUM_PATH when set, else the first known browser name on PATH. */
export function findChromium(): string | undefined;
