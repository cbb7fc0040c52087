/** Whether matching items lie beyond the pages shown: (page − 1) × perPage plus this page's count < total. */
export function hasMore(page: number, shown: number, total: number, perPage = 20): boolean {
  return (page - 1) * perPage + shown < total;
}
