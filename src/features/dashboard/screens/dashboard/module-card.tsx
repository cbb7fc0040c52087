/*
 * Shows one module's figures under a header with its icon, name and a "查看全部" button. The moduleKey
 * selects the stats provider, and the same key is used for the retry, so one card can fail and
 * reload without touching the others. The body is chosen from the entry's state: data first, then
 * error, then a skeleton. Title, look and the target of the button come from the parent.
 */
import { ChevronRight, CircleAlert, type LucideIcon } from 'lucide-react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useNavigator } from '@/core/router/use-navigator';
import { translucent } from '@/core/theme/translucent';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { FailureView } from '@/core/widgets/states/failure-view';
import type { ModuleStatItem } from '@/data/models/dashboard/module-stats';
import { moduleStatsProvider, reloadModuleStats } from '../../providers/dashboard-providers';
import styles from './dashboard-rows.module.css';

const errorGlyph = <CircleAlert size={18} color={palette.secondaryText} aria-hidden />;

/**
 * Four null routes and zero values make these cells disabled and let them pass the all-zero test
 * below, so they need no branch of their own.
 */
const placeholders: ModuleStatItem[] = Array.from({ length: 4 }, () => ({
  label: '暂无数据',
  value: 0,
  unit: null,
  route: null,
}));

export interface ModuleCardProps {
  readonly moduleKey: string;
  readonly title: string;
  /**
   * Taken as Icon in the component, since JSX reads a lower-case tag as an HTML element.
   */
  readonly icon: LucideIcon;
  readonly color: string;
  readonly onViewAll: () => void;
}

/** One module's figures: a grid of four (placeholders when it has none), its failure with "重试". */
export function ModuleCard({ moduleKey, title, icon: Icon, color, onViewAll }: ModuleCardProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const stats = useAsyncEntry(moduleStatsProvider(moduleKey));
  const retry = () => reloadModuleStats(container, moduleKey);

  let body;
  // Data is tested before the error, so figures at hand stay on screen even if an error stands
  // beside them.
  if (stats.data !== undefined) {
    const items = stats.data.items.length > 0 ? stats.data.items : placeholders;
    // One flag for the whole card: values 0, 0, 0, 0 mark each cell, while 0, 0, 5, 0 mark none,
    // not even the zeros.
    const allZero = items.every((item) => item.value === 0);
    // A cell without a route is disabled and has no handler. The assertion on item.route is needed
    // because TypeScript drops the null check inside the arrow function. React writes data-zero as
    // the text "true" or "false", so styles must match the value and not just the attribute's
    // presence.
    body = (
      <div className={styles.grid}>
        {items.map((item, index) => (
          <button
            type="button"
            className={`${styles.bareButton} ${styles.cell}`}
            key={index}
            disabled={item.route === null}
            onClick={item.route === null ? undefined : () => navigator.go(item.route!)}
            aria-label={`${item.label} ${item.value}${item.unit ?? ''}`}
          >
            <span className={styles.label}>{item.label}</span>
            <span className={styles.value} data-zero={allZero}>
              {item.value}
              {item.unit ? <span className={styles.unit}>{item.unit}</span> : null}
            </span>
          </button>
        ))}
      </div>
    );
  } else if (stats.error !== undefined) {
    body = (
      <div className={styles.errorTile}>
        <FailureView
          look="smallOutlined"
          glyph={errorGlyph}
          message={friendlyApiError(stats.error)}
          onRetry={retry}
        />
      </div>
    );
  } else {
    // Neither data nor error means the first load is still open; four blocks match the four
    // placeholder cells.
    body = (
      <div className={styles.grid} aria-label="加载中">
        {[0, 1, 2, 3].map((index) => (
          <div className={styles.skeleton} key={index} />
        ))}
      </div>
    );
  }
  return (
    <section className={styles.moduleCard} aria-label={title}>
      <div className={styles.header}>
        <div className={styles.iconTile} style={{ background: translucent(color, 0.12) }}>
          <Icon size={20} color={color} aria-hidden />
        </div>
        <h2 className={styles.moduleTitle}>{title}</h2>
        <Button
          size="small"
          onClick={onViewAll}
          endIcon={<ChevronRight size={14} />}
          className={styles.viewAll}
        >
          查看全部
        </Button>
      </div>
      {body}
    </section>
  );
}
