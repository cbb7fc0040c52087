import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { styled } from '@mui/material/styles';
import { Boxes, CreditCard, TicketCheck, Utensils, type LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { ScanCandidate } from '@/core/scan/scan-candidate';
import type { ScanTarget } from '@/core/scan/scan-target';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';

const icons: Record<ScanTarget, LucideIcon> = {
  userCardWriteOff: CreditCard,
  voucherRedemption: TicketCheck,
  materialLookup: Boxes,
  diningTableOrder: Utensils,
};

const Heading = styled('div')({
  fontSize: 16,
  fontWeight: 600,
  padding: '16px 16px 4px',
  color: palette.title,
});
const secondary = { style: { fontSize: 12 } } as const;

/** Lets the user choose what a code is for; undefined when the sheet is dismissed. */
export function chooseScanTarget(candidates: readonly ScanCandidate[]): Promise<ScanCandidate | undefined> {
  return showModalBottomSheet<ScanCandidate>((close) => (
    <>
      <Heading>这个码要用到哪里？</Heading>
      <List sx={{ pb: 1 }}>
        {candidates.map((candidate) => {
          const Icon = icons[candidate.target];
          return (
            <ListItemButton key={candidate.target} onClick={() => close(candidate)}>
              <ListItemIcon>
                <Icon size={24} color={palette.primary} aria-hidden />
              </ListItemIcon>
              <ListItemText
                primary={candidate.title}
                secondary={candidate.subtitle}
                slotProps={{ secondary }}
              />
            </ListItemButton>
          );
        })}
      </List>
    </>
  ));
}
