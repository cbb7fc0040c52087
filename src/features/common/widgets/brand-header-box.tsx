import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { brandGradient } from '@/core/theme/brand-gradient';
import { palette } from '@/core/theme/palette';

export interface BrandHeaderBoxProps {
  /** The inner padding, in theme spacing units. */
  readonly padding: number;
  readonly children: ReactNode;
}

/** The rounded header row on the brand gradient, in white, of the profile and system pages. */
export function BrandHeaderBox({ padding, children }: BrandHeaderBoxProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: padding,
        borderRadius: '16px',
        background: brandGradient,
        color: palette.white,
      }}
    >
      {children}
    </Box>
  );
}
