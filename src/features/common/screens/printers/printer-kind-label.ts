/** "标签机" for a label printer; any other kind is listed as a receipt printer, "小票机". */
export function printerKindLabel(kind: string): string {
  return kind === 'label' ? '标签机' : '小票机';
}
