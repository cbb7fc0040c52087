const graphemes = new Intl.Segmenter('zh-CN', { granularity: 'grapheme' });

/** The first user-perceived character of a shop's name (an emoji of several code points stays whole), or "店". */
export function shopInitial(name: string): string {
  const first = graphemes.segment(name)[Symbol.iterator]().next();
  return first.done ? '店' : first.value.segment;
}
