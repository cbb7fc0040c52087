import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({ display: 'flex', justifyContent: 'center', padding: '8px 0 16px' });
const NoMore = styled('span')({ color: palette.hint, fontSize: 13, lineHeight: '36px' });

/** The last row of a paged list: "加载更多" while more lie beyond, else "没有更多了". */
export const LoadMore = memo(function LoadMore({ more, onMore }: { more: boolean; onMore: () => void }) {
  return <Row>{more ? <Button onClick={onMore}>加载更多</Button> : <NoMore>没有更多了</NoMore>}</Row>;
});
