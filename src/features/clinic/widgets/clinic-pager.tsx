/*
 * Steps through numbered pages without holding the current one: a tap reports the wanted page, and
 * the label moves only when the parent passes it back.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { clinicColors } from './clinic-colors';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: '4px 0 12px',
  fontSize: 14,
  color: clinicColors.slate,
});

export interface ClinicPagerProps {
  /**
   * Counted from 1. On page 1 of 3 the previous arrow is disabled and the next one calls
   * onPage(2); on page 3 it is the other way round.
   */
  readonly page: number;
  readonly totalPages: number;
  readonly onPage: (page: number) => void;
}

/** "第 1 / 3 页" between a previous and a next arrow; shown only when there is more than one page. */
export const ClinicPager = memo(function ClinicPager({ page, totalPages, onPage }: ClinicPagerProps) {
  // Also covers a total of 0, as for an empty list.
  if (totalPages <= 1) return null;
  return (
    <Row>
      <IconButton aria-label="上一页" disabled={page <= 1} onClick={() => onPage(page - 1)}>
        <ChevronLeft size={22} aria-hidden />
      </IconButton>
      <span>{`第 ${page} / ${totalPages} 页`}</span>
      <IconButton aria-label="下一页" disabled={page >= totalPages} onClick={() => onPage(page + 1)}>
        <ChevronRight size={22} aria-hidden />
      </IconButton>
    </Row>
  );
});
