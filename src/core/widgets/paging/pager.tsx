import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

/**
 * `arrows`: "第 2 / 5 页" between two arrows; `mutedArrows` the same in grey with more room below;
 * `buttons`: "2 / 5" between "上一页" and "下一页".
 */
export type PagerLook = 'arrows' | 'mutedArrows' | 'buttons';

export interface PagerProps {
  readonly page: number;
  readonly pageCount: number;
  readonly onPage: (page: number) => void;
  readonly look?: PagerLook;
  /** What stands when everything fits on one page: nothing, or a 4-high gap. */
  readonly single?: 'nothing' | 'gap';
}

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
  color: palette.title,
  '&[data-look="arrows"]': { gap: 12, padding: '8px 0' },
  '&[data-look="mutedArrows"]': { gap: 8, padding: '4px 0 12px', color: palette.secondaryText },
  '&[data-look="buttons"]': { gap: 16, padding: '8px 12px 16px' },
});
const Gap = styled('div')({ height: 4 });
const PageText = styled('span')({ flexShrink: 0, whiteSpace: 'nowrap' });
// Sized to their labels: the theme's outlined buttons would take the whole row.
const StepButton = styled(Button)({ minHeight: 48, width: 'auto', flexShrink: 0 });

const arrowSize: Record<PagerLook, number> = { arrows: 20, mutedArrows: 22, buttons: 0 };

/** Steps a paged list back and forth; neither step leaves the pages there are. */
export const Pager = memo(function Pager({
  page,
  pageCount,
  onPage,
  look = 'arrows',
  single = 'nothing',
}: PagerProps) {
  if (pageCount <= 1) return single === 'gap' ? <Gap /> : null;
  const first = page <= 1;
  const last = page >= pageCount;
  if (look === 'buttons') {
    return (
      <Row data-look={look}>
        <StepButton variant="outlined" disabled={first} onClick={() => onPage(page - 1)}>
          上一页
        </StepButton>
        <PageText>{`${page} / ${pageCount}`}</PageText>
        <StepButton variant="outlined" disabled={last} onClick={() => onPage(page + 1)}>
          下一页
        </StepButton>
      </Row>
    );
  }
  return (
    <Row data-look={look}>
      <IconButton aria-label="上一页" disabled={first} onClick={() => onPage(page - 1)}>
        <ChevronLeft size={arrowSize[look]} aria-hidden />
      </IconButton>
      <PageText>{`第 ${page} / ${pageCount} 页`}</PageText>
      <IconButton aria-label="下一页" disabled={last} onClick={() => onPage(page + 1)}>
        <ChevronRight size={arrowSize[look]} aria-hidden />
      </IconButton>
    </Row>
  );
});
