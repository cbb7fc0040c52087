/*
 * Draws a controlled switch in a card that is itself a label, so a click on the icon or the title
 * toggles the switch too. The tile keeps no state and moves only when its parent passes a new
 * value.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';

export interface SwitchTileProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly value: boolean;
  /**
   * Receives the wanted position, such as true for a tile now at false.
   */
  readonly onChange: (value: boolean) => void;
}

/** A card holding one switch row. */
export function SwitchTile({ icon: Icon, title, value, onChange }: SwitchTileProps) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        pl: 2,
        pr: 1,
        py: 0.75,
        borderRadius: '12px',
        backgroundColor: palette.white,
        border: `1px solid ${palette.border}`,
        cursor: 'pointer',
      }}
    >
      <Icon size={20} color={palette.primary} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 15, color: palette.title, overflowWrap: 'anywhere' }}>
        {title}
      </Box>
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}
