/** A status's colour from a table, the fallback for any other status (or none). */
export function colorByStatus(table: Readonly<Record<string, string>>, other: string) {
  return (status: string | null): string =>
    status !== null && Object.hasOwn(table, status) ? table[status] : other;
}
