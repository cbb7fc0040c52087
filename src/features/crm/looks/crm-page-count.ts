import type { PagerProps } from '@/core/widgets/paging/pager';

/** The pages of a total; none for an empty list. */
export function pageCountOf(total: number, perPage = 20): number {
  return Math.ceil(Math.max(0, total) / perPage);
}

/** "上一页" and "下一页" under a list of 20 a page; a small gap where everything fits on one. */
export function crmPagerProps(page: number, total: number, onPage: (page: number) => void): PagerProps {
  return { look: 'buttons', single: 'gap', page, pageCount: pageCountOf(total), onPage };
}
