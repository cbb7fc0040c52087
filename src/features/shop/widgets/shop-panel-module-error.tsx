import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { CloudOff, RefreshCw } from 'lucide-react';
import { useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { CentredColumn } from '@/core/widgets/states/centred-column';
import type { ShopNotifier } from '@/features/shop/providers/shop-notifier';
import { shopProvider } from '@/features/shop/providers/shop-provider';

export interface ShopPanelModuleErrorProps {
  readonly message: string;
  /** What "点击重试" runs: the module load unless told otherwise (the shop list's load). */
  readonly retry?: (shops: ShopNotifier) => Promise<void>;
}

const Body = styled(CentredColumn)({ gap: 12, padding: '24px 16px' });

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
    <Body>
      <CloudOff size={40} color={palette.hint} aria-hidden />
      <Box sx={{ fontSize: 14, color: palette.secondaryText, textAlign: 'center' }}>{message}</Box>
      <Button
        variant="outlined"
        disabled={retrying}
        onClick={retry}
        startIcon={<RefreshCw size={16} aria-hidden />}
        sx={{ width: 'auto', minHeight: 40, px: 2.5, fontSize: 14 }}
      >
        点击重试
      </Button>
    </Body>
  );
}
