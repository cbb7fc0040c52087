import type { PagerProps } from '@/core/widgets/paging/pager';
import type { ClinicPageMeta } from '@/data/models/clinic/clinic-page-meta';

/** The clinic's paged lists step in grey arrows over the answer's page count (none before it). */
export function clinicPagerProps(
  page: number,
  meta: ClinicPageMeta | undefined,
  onPage: (page: number) => void,
): PagerProps {
  return { look: 'mutedArrows', page, pageCount: meta?.totalPages ?? 0, onPage };
}
