import { errorText } from './error-text';
import type { PlatformResult } from './platform-result';

const COPY_UNAVAILABLE = '复制失败：剪贴板不可用';

/**
 * Copies text to the system clipboard. Where the Clipboard API is missing or refuses (a page over
 * plain HTTP, a WebView without the permission), the selection copy is tried before giving up.
 */
export async function copyText(text: string): Promise<PlatformResult> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return { ok: true, value: undefined };
    }
  } catch {
    // Fall through to the selection copy.
  }
  try {
    if (copyWithSelection(text)) return { ok: true, value: undefined };
  } catch {
    // Reported below.
  }
  return { ok: false, message: COPY_UNAVAILABLE };
}

/** Reads text from the system clipboard. */
export async function readText(): Promise<PlatformResult<string>> {
  try {
    if (!navigator.clipboard?.readText) return { ok: false, message: '读取剪贴板失败：剪贴板不可用' };
    return { ok: true, value: await navigator.clipboard.readText() };
  } catch (error) {
    return { ok: false, message: `读取剪贴板失败：${errorText(error)}` };
  }
}

// Pages served over plain HTTP have no Clipboard API; the selection copy still works there.
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } finally {
    area.remove();
  }
}
