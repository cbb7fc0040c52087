import { CloudOff, RefreshCw } from 'lucide-react';
import { useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CentredColumn } from '@/core/widgets/states/centred-column';
import type { ShopNotifier } from '@/features/shop/providers/shop-notifier';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import styles from './shop-panel-module-error.module.css';

export interface ShopPanelModuleErrorProps {
  readonly message: string;
  /** What "点击重试" runs: the module load unless told otherwise (the shop list's load). */
  readonly retry?: (shops: ShopNotifier) => Promise<void>;
}

/**
 * The details body when the current shop's modules (or the shop list) failed to load: the message
 * and "点击重试", busy while the retry runs.
 */
export function ShopPanelModuleError({
  message,
  retry: run = (shops) => shops.loadBusinessModules(),
}: ShopPanelModuleErrorProps) {
  const shops = useRead(shopProvider);
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void run(shops).finally(() => setRetrying(false));
  };
  return (
    <CentredColumn className={styles.body}>
      <CloudOff size={40} color={palette.hint} aria-hidden />
      <div className={styles.message}>{message}</div>
      <Button
        variant="outlined"
        disabled={retrying}
        onClick={retry}
        startIcon={<RefreshCw size={16} aria-hidden />}
        className={styles.retry}
      >
        点击重试
      </Button>
    </CentredColumn>
  );
}
