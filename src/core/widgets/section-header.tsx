import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface SectionHeaderProps {
  readonly title: string;
  /** Usually a text button, at the row's end. */
  readonly trailing?: ReactNode;
}

/** A section title row: the title at the start, `trailing` at the end. */
export function SectionHeader({ title, trailing }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: palette.title, minWidth: 0 }}>
        {title}
      </Box>
      {trailing}
    </Box>
  );
}
