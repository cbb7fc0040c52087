// Created on first use: building a segmenter loads locale data, and an older WebView has none.
let segmenter: Intl.Segmenter | null | undefined;

/**
 * The first user-perceived character of a text (an emoji of several code points stays whole), or
 * undefined for an empty text. Without `Intl.Segmenter` it falls back to the first code point.
 */
export function firstGrapheme(text: string): string | undefined {
  if (segmenter === undefined) segmenter = createSegmenter();
  if (segmenter === null) return Array.from(text)[0];
  const first = segmenter.segment(text)[Symbol.iterator]().next();
  return first.done ? undefined : first.value.segment;
}

function createSegmenter(): Intl.Segmenter | null {
  try {
    return typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter('zh-CN', { granularity: 'grapheme' })
      : null;
  } catch {
    return null;
  }
}
