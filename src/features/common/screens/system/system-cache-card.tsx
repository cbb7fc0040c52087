import { HardDrive } from 'lucide-react';
import { formatBytes } from '@/core/storage/format-bytes';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/cards/app-card';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { snackBarClearanceProps } from '@/core/widgets/overlays/snack-bar-clearance';
import styles from './system-cache-card.module.css';

export interface SystemCacheCardProps {
  readonly bytes: number;
  /** The size could not be measured. */
  readonly failed?: boolean;
  readonly clearing: boolean;
  readonly onClear: () => void;
}

/** The cache's size with the button that clears it, and what clearing does and does not touch. */
export function SystemCacheCard({ bytes, failed = false, clearing, onClear }: SystemCacheCardProps) {
  return (
    <AppCard margin={0}>
      {/* Clearing answers with a message, which must leave the button free. */}
      <div className={styles.row} {...snackBarClearanceProps}>
        <div className={styles.glyph}>
          <HardDrive size={22} color={palette.primary} aria-hidden />
        </div>
        <div className={styles.texts}>
          <div className={styles.title}>缓存占用</div>
          <div data-testid="cache-size" className={styles.size} data-failed={failed || undefined}>
            {failed ? '读取失败' : formatBytes(bytes)}
          </div>
        </div>
        <Button
          variant="text"
          disabled={clearing}
          onClick={onClear}
          startIcon={clearing ? <CircularProgress size={16} /> : undefined}
          className={styles.clear}
        >
          清理缓存
        </Button>
      </div>
      <div className={styles.note}>
        清理图片缓存与已下载的安装包，不会退出登录，也不影响订单、商品等业务数据。
      </div>
    </AppCard>
  );
}
