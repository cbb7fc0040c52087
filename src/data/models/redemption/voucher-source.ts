/** Replies carry the source as 0, 1 or 2; any other integer is "未知". */
export function voucherSourceLabel(source: number): string {
  switch (source) {
    case 0:
      return '内部';
    case 1:
      return '美团';
    case 2:
      return '抖音';
    default:
      return '未知';
  }
}

/** The label of a request's text code; a code other than the first two reads "抖音". */
export function voucherSourceCodeLabel(code: string): string {
  if (code === 'internal') return '内部';
  if (code === 'meituan') return '美团';
  return '抖音';
}
