import { ChevronLeft, ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { Button } from '../controls/button';
import { IconButton } from '../controls/icon-button';
import styles from './paging.module.css';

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

const arrowSize: Record<PagerLook, number> = { arrows: 20, mutedArrows: 22, buttons: 0 };

/** Steps a paged list back and forth; neither step leaves the pages there are. */
export const Pager = memo(function Pager({
  page,
  pageCount,
  onPage,
  look = 'arrows',
  single = 'nothing',
}: PagerProps) {
  if (pageCount <= 1) return single === 'gap' ? <div className={styles.gap} /> : null;
  const first = page <= 1;
  const last = page >= pageCount;
  if (look === 'buttons') {
    return (
      <div className={styles.row} data-look={look}>
        <Button
          className={styles.stepButton}
          variant="outlined"
          disabled={first}
          onClick={() => onPage(page - 1)}
        >
          上一页
        </Button>
        <span className={styles.pageText}>{`${page} / ${pageCount}`}</span>
        <Button
          className={styles.stepButton}
          variant="outlined"
          disabled={last}
          onClick={() => onPage(page + 1)}
        >
          下一页
        </Button>
      </div>
    );
  }
  return (
    <div className={styles.row} data-look={look}>
      <IconButton aria-label="上一页" disabled={first} onClick={() => onPage(page - 1)}>
        <ChevronLeft size={arrowSize[look]} aria-hidden />
      </IconButton>
      <span className={styles.pageText}>{`第 ${page} / ${pageCount} 页`}</span>
      <IconButton aria-label="下一页" disabled={last} onClick={() => onPage(page + 1)}>
        <ChevronRight size={arrowSize[look]} aria-hidden />
      </IconButton>
    </div>
  );
});
