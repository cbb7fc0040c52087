import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, darken } from '@mui/material/styles';
import { Store } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { AppBrand } from '../../widgets/app-brand';

/** The brand band over the sign-up form: the shop tile, the application name and the page's purpose. */
export function RegisterHeader() {
  return (
    <Box
      sx={{
        flexShrink: 0,
        height: '20vh',
        minHeight: 132,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        background: `linear-gradient(135deg, ${palette.primary} 0%, ${darken(palette.primary, 0.2)} 100%)`,
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '16px',
          backgroundColor: AppBrand.tileBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Store size={30} color={palette.white} aria-hidden />
      </Box>
      <Box>
        <Typography
          component="p"
          sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.25, color: palette.white }}
        >
          Quorvel
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 14, color: alpha(palette.white, 0.75) }}>
          注册商家账户
        </Typography>
      </Box>
    </Box>
  );
}
