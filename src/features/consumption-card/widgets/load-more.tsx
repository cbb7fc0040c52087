import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

export const pageSize = 20;

/** Whether matching items lie beyond the pages shown: (page − 1) × 20 plus this page's count < total. */
export function hasMore(page: number, shown: number, total: number): boolean {
  return (page - 1) * pageSize + shown < total;
}

const Row = styled(Box)({ display: 'flex', justifyContent: 'center', padding: '8px 0 16px' });
const NoMore = styled('span')({ color: palette.hint, fontSize: 13, lineHeight: '36px' });

/** The last row of a paged list: "加载更多" shows the next page in place of this one. */
export const LoadMore = memo(function LoadMore({ more, onMore }: { more: boolean; onMore: () => void }) {
  return <Row>{more ? <Button onClick={onMore}>加载更多</Button> : <NoMore>没有更多了</NoMore>}</Row>;
});
