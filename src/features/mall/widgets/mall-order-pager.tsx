/*
 * Turns a row count into a page count and draws the previous and next buttons around it. The
 * parent owns the current page, which counts from 1, and gets the wanted one through `onPage`.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: '8px 0',
  fontSize: 14,
  color: palette.title,
});

/** The pages of a total, 20 a page: at least 1 and at most 9999. */
export function pageCountOf(total: number | undefined): number {
  if (total === undefined) return 1;
  // A total of 0 gives 1, 41 gives ceil(2.05) = 3, and 200000 gives 10000, cut to 9999.
  return Math.min(9999, Math.max(1, Math.ceil(total / 20)));
}

export function MallOrderPager({
  page,
  pageCount,
  onPage,
}: {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
}) {
  // A page beyond the count still allows going back but not forward.
  return (
    <Row>
      <IconButton aria-label="上一页" disabled={page < 2} onClick={() => onPage(page - 1)}>
        <ChevronLeft size={20} aria-hidden />
      </IconButton>
      <span>{`第 ${page} / ${pageCount} 页`}</span>
      <IconButton aria-label="下一页" disabled={page >= pageCount} onClick={() => onPage(page + 1)}>
        <ChevronRight size={20} aria-hidden />
      </IconButton>
    </Row>
  );
}
