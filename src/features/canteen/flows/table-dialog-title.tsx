import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/** A table dialog's title: the table glyph, the table's name and an optional suffix (" 使用中"). */
export function TableDialogTitle({ name, suffix = '' }: { name: string; suffix?: string }) {
  return (
    <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 18, fontWeight: 600 }}>
      <Utensils size={22} color={palette.primary} aria-hidden style={{ flexShrink: 0 }} />
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {name}
        {suffix}
      </Box>
    </DialogTitle>
  );
}
