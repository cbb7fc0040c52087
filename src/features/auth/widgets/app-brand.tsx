import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Store } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/** The brand mark: the shop tile, the application title and its line, in white for a dark ground. */
export function AppBrand() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '20px',
          backgroundColor: AppBrand.tileBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Store size={40} color={palette.white} aria-hidden />
      </Box>
      <Typography
        component="h1"
        sx={{ mt: 2, fontSize: 28, fontWeight: 700, lineHeight: 1.25, color: palette.white }}
      >
        Quorvel
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 14, lineHeight: 1.4, color: alpha(palette.white, 0.7) }}>
        商家移动管理端
      </Typography>
    </Box>
  );
}

/** The fill of the brand tile: white at 15%. */
AppBrand.tileBackground = alpha(palette.white, 0.15);
