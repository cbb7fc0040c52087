/*
 * Lays out one hub entry as a tappable card and leaves the action to the caller through `onTap`.
 * The icon, accent and texts come from the entry, so the card keeps no state.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/app-card';
import type { CommonHubEntry } from './common-hub-entries';

export interface CommonHubCardProps {
  readonly entry: CommonHubEntry;
  readonly onTap: () => void;
}

/** One function of the hub: its icon on its accent, title and subtitle, and a chevron. */
export function CommonHubCard({ entry, onTap }: CommonHubCardProps) {
  // JSX takes a lower-case tag for an HTML element, so the icon component needs a capitalised
  // name.
  const Icon = entry.icon;
  // The icon tile and the chevron keep their size; `minWidth: 0` lets the text column shrink below
  // its content's width, so a long subtitle wraps.
  return (
    <AppCard onTap={onTap} margin={0}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '12px',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: alpha(entry.accent, 0.1),
          }}
        >
          <Icon size={28} color={entry.accent} aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: 2 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: palette.title }}>
            {entry.title}
          </Box>
          <Box sx={{ mt: 0.5, fontSize: 13, color: palette.secondaryText }}>{entry.subtitle}</Box>
        </Box>
        <ChevronRight size={20} color={palette.hint} aria-hidden style={{ flexShrink: 0 }} />
      </Box>
    </AppCard>
  );
}
