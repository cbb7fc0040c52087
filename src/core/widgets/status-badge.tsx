import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

export interface StatusBadgeProps {
  readonly label: string;
  readonly color: string;
}

/** A status pill: `label` in `color` on the same colour at 10 % opacity. */
export function StatusBadge({ label, color }: StatusBadgeProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 500,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
        color,
        backgroundColor: alpha(color, 0.1),
      }}
    >
      {label}
    </Box>
  );
}
