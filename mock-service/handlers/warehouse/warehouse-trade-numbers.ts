import { chinaDay } from '../../china-time';

/**
 * "IN202612280604": the kind's prefix, the day the document was made and its running number in
 * four digits. Seeded and new documents are numbered alike.
 */
export function tradeNumber(prefix: string, madeAt: string, serial: number): string {
  return `${prefix}${madeAt.slice(0, 10).replaceAll('-', '')}${String(serial).padStart(4, '0')}`;
}

/** The number of a document of the kind made now: one past the highest running number of the kind. */
export function nextTradeNumber(prefix: string, documents: readonly { trade_no: string }[]): string {
  const shape = new RegExp(`^${prefix}\\d{8}(\\d{4,})$`);
  const highest = documents.reduce(
    (top, row) => Math.max(top, Number(shape.exec(row.trade_no)?.[1] ?? 0)),
    0,
  );
  return tradeNumber(prefix, chinaDay(Date.now()), highest + 1);
}
