import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { HardDrive } from 'lucide-react';
import { formatBytes } from '@/core/storage/format-bytes';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/cards/app-card';
import { snackBarClearanceProps } from '@/core/widgets/overlays/snack-bar-clearance';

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
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} {...snackBarClearanceProps}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: alpha(palette.primary, 0.1),
          }}
        >
          <HardDrive size={22} color={palette.primary} aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 500, color: palette.title }}>缓存占用</Box>
          <Box
            data-testid="cache-size"
            sx={{
              mt: 0.25,
              fontSize: 13,
              whiteSpace: 'nowrap',
              color: failed ? palette.error : palette.secondaryText,
            }}
          >
            {failed ? '读取失败' : formatBytes(bytes)}
          </Box>
        </Box>
        <Button
          variant="text"
          disabled={clearing}
          onClick={onClear}
          startIcon={clearing ? <CircularProgress size={16} /> : undefined}
          sx={{ flexShrink: 0 }}
        >
          清理缓存
        </Button>
      </Box>
      <Box sx={{ mt: 1.5, fontSize: 12, color: palette.hint, lineHeight: 1.6 }}>
        清理图片缓存与已下载的安装包，不会退出登录，也不影响订单、商品等业务数据。
      </Box>
    </AppCard>
  );
}
