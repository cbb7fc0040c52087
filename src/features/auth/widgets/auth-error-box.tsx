import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { CircleAlert } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/** The light red box under the sign-in and sign-up fields with a red alert icon and the error text. */
export function AuthErrorBox({ text }: { readonly text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        mt: 2,
        px: 1.5,
        py: 1.25,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        borderRadius: '10px',
        backgroundColor: alpha(palette.error, 0.08),
        border: `1px solid ${alpha(palette.error, 0.2)}`,
      }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0, pt: '1px' }}>
        <CircleAlert size={18} color={palette.error} aria-hidden />
      </Box>
      <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: palette.error, wordBreak: 'break-word' }}>
        {text}
      </Typography>
    </Box>
  );
}
