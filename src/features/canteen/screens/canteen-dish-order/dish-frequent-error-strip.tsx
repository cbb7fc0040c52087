import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TriangleAlert } from 'lucide-react';
import { dishOrderColors } from './dish-order-colors';

export interface DishFrequentErrorStripProps {
  readonly message: string;
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** Shown on the starred tab when the starred dishes failed to load. */
export function DishFrequentErrorStrip({ message, retrying, onRetry }: DishFrequentErrorStripProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 2,
        pr: 1,
        py: 0.5,
        backgroundColor: dishOrderColors.orangeTint,
        color: dishOrderColors.orange,
        fontSize: 13,
      }}
    >
      <TriangleAlert size={16} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }}>{message}</Box>
      <Button size="small" disabled={retrying} onClick={onRetry} sx={{ color: dishOrderColors.orange }}>
        重试
      </Button>
    </Box>
  );
}
