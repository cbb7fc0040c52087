import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/theme/palette';
import type { UpdateDialogState } from './update-dialog-state';
import { UpdateDialogStatus } from './update-dialog-status';
import type { UpdateInfo } from './update-info';

interface UpdateDialogBodyProps {
  info: UpdateInfo;
  currentLabel: string;
  state: UpdateDialogState;
}

/** The dialog's column: running version and package size, release notes, progress, forced notice. */
export function UpdateDialogBody({ info, currentLabel, state }: UpdateDialogBodyProps) {
  const sizeLabel = info.fileSizeLabel;
  return (
    <Stack spacing={1.5}>
      {currentLabel !== '' && (
        <Typography variant="body2" sx={{ color: palette.secondaryText, whiteSpace: 'pre-wrap' }}>
          {`当前版本 ${currentLabel}${sizeLabel === '' ? '' : `  ·  安装包 ${sizeLabel}`}`}
        </Typography>
      )}
      {info.changelog !== '' && (
        <Stack spacing={0.75}>
          <Typography variant="subtitle2" sx={{ color: palette.title, fontWeight: 600 }}>
            更新内容
          </Typography>
          <Box
            data-testid="update-changelog"
            sx={{
              maxHeight: 160,
              overflowY: 'auto',
              px: 1.5,
              py: 1,
              borderRadius: 1.5,
              bgcolor: palette.pageGround,
              border: `1px solid ${palette.border}`,
            }}
          >
            <Typography
              variant="body2"
              sx={{ color: palette.title, whiteSpace: 'pre-wrap', lineHeight: 1.7 }}
            >
              {info.changelog}
            </Typography>
          </Box>
        </Stack>
      )}
      <UpdateDialogStatus state={state} />
      {info.forceUpdate && (
        <Typography variant="body2" sx={{ color: palette.error }}>
          此版本为强制更新，更新前无法继续使用
        </Typography>
      )}
    </Stack>
  );
}
