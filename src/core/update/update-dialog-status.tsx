import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/theme/palette';
import type { UpdateDialogState } from './update-dialog-state';

/** The line under the release notes that tells where the update stands. */
export function UpdateDialogStatus({ state }: { state: UpdateDialogState }) {
  switch (state.stage) {
    case 'idle':
      return null;
    case 'downloading':
      return <DownloadProgress received={state.received} total={state.total} />;
    case 'verifying':
      return (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <CircularProgress size={16} thickness={5} aria-label="正在校验" />
          <Typography variant="body2" sx={{ color: palette.secondaryText }}>
            正在校验安装包…
          </Typography>
        </Stack>
      );
    case 'launching':
      return (
        <Stack spacing={0.5}>
          <Typography variant="body2" sx={{ color: palette.title }}>
            已调起安装程序，请在弹出的系统界面完成安装
          </Typography>
          <Typography variant="body2" sx={{ color: palette.secondaryText }}>
            如已取消安装，可以点下方按钮重新安装
          </Typography>
        </Stack>
      );
    case 'error':
      return (
        <Typography variant="body2" sx={{ color: palette.error }}>
          {state.message || '更新失败'}
        </Typography>
      );
  }
}

function DownloadProgress({ received, total }: { received: number; total: number }) {
  const progress = total < 1 ? 0 : Math.min(1, Math.max(0, received / total));
  const percent = Math.round(progress * 100);
  const sizes = total >= 1 ? `${sizeText(received)} / ${sizeText(total)}` : sizeText(received);
  return (
    <Stack spacing={1}>
      <LinearProgress
        variant="determinate"
        value={progress * 100}
        aria-label="下载进度"
        sx={{ height: 6, borderRadius: 3, bgcolor: palette.primaryLight }}
      />
      <Typography variant="body2" sx={{ color: palette.secondaryText, whiteSpace: 'pre-wrap' }}>
        {`正在下载 ${sizes}  ${percent}%`}
      </Typography>
    </Stack>
  );
}

function sizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
}
