import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { Smartphone } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { BrandHeaderBox } from '../../widgets/brand-header-box';

export interface SystemHeaderCardProps {
  readonly appName: string;
  readonly currentLabel: string;
  readonly hasUpdate: boolean;
}

/** The application's name and installed version on the brand colours, with a flag for a newer version. */
export function SystemHeaderCard({ appName, currentLabel, hasUpdate }: SystemHeaderCardProps) {
  return (
    <BrandHeaderBox padding={2.5}>
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '14px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(palette.white, 0.18),
        }}
      >
        <Smartphone size={28} aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 20, fontWeight: 700, overflowWrap: 'anywhere' }}>{appName}</Box>
        <Box sx={{ mt: 0.5, fontSize: 14, color: alpha(palette.white, 0.85) }}>{`v${currentLabel}`}</Box>
      </Box>
      {hasUpdate && (
        <Box
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            backgroundColor: palette.white,
            color: palette.primary,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          有新版本
        </Box>
      )}
    </BrandHeaderBox>
  );
}
