import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/core/theme/palette';
import type { VersionFetchResult } from '@/core/update/version-fetch-result';
import { AppCard } from '@/core/widgets/cards/app-card';
import { snackBarClearanceProps } from '@/core/widgets/overlays/snack-bar-clearance';
import { InfoRow } from './info-row';
import { serverVersionLabel } from './server-version-label';

export interface SystemUpdateCardProps {
  readonly result: VersionFetchResult | null;
  readonly fetching: boolean;
  readonly onFetch: () => void;
  readonly onUpdate: () => void;
}

/** The server's version, the offered package's size and change log, and the fetch and update buttons. */
export function SystemUpdateCard({ result, fetching, onFetch, onUpdate }: SystemUpdateCardProps) {
  const offered = result?.hasUpdate === true ? result.info : undefined;
  return (
    <AppCard margin={0}>
      <InfoRow label="服务器版本" value={serverVersionLabel(result)} compact />
      {offered && offered.fileSize > 0 && (
        <InfoRow label="安装包大小" value={offered.fileSizeLabel} compact />
      )}
      {offered && offered.changelog !== '' && (
        <Box sx={{ mt: 1 }}>
          <Box sx={{ fontSize: 13, color: palette.secondaryText }}>更新内容</Box>
          <Box
            sx={{
              mt: 0.75,
              p: 1.5,
              borderRadius: '10px',
              backgroundColor: palette.pageGround,
              fontSize: 13,
              color: palette.title,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {offered.changelog}
          </Box>
        </Box>
      )}
      {/* The fetch answers with a message, which must leave both buttons free. */}
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }} {...snackBarClearanceProps}>
        <Button
          variant="outlined"
          disabled={fetching}
          onClick={onFetch}
          startIcon={fetching ? <CircularProgress size={16} /> : undefined}
          sx={{ flex: 1 }}
        >
          {fetching ? '获取中…' : '获取最新版本'}
        </Button>
        {offered && (
          <Button variant="contained" onClick={onUpdate} sx={{ flex: 1 }}>
            立即更新
          </Button>
        )}
      </Box>
    </AppCard>
  );
}
