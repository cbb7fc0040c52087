import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface ListRowCardProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  /** One line, or several (a printer's serial number and time). */
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** A list row on a white card: a leading mark, the title over the subtitle, and trailing controls. */
export function ListRowCard({ leading, title, subtitle, trailing, testId }: ListRowCardProps) {
  return (
    <Card data-testid={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pl: 2, pr: 1, py: 1.5 }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 16,
              fontWeight: 500,
              color: palette.title,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
          {subtitle !== undefined && (
            <Box sx={{ mt: 0.25, fontSize: 13, color: palette.secondaryText, overflowWrap: 'anywhere' }}>
              {subtitle}
            </Box>
          )}
        </Box>
        {trailing !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>{trailing}</Box>
        )}
      </Box>
    </Card>
  );
}
