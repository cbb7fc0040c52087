import { memo } from 'react';
import { Button } from '../controls/button';
import styles from './paging.module.css';

/** The last row of a paged list: "加载更多" while more lie beyond, else "没有更多了". */
export const LoadMore = memo(function LoadMore({ more, onMore }: { more: boolean; onMore: () => void }) {
  return (
    <div className={styles.loadMoreRow}>
      {more ? <Button onClick={onMore}>加载更多</Button> : <span className={styles.noMore}>没有更多了</span>}
    </div>
  );
});
