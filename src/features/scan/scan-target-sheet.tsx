/*
 * Shows the given candidates in a bottom sheet, in the order received, and resolves with the one
 * tapped. Each row closes the sheet with its own candidate, and that value becomes the promise's
 * result. Opening the matching page is left to the caller.
 */
import { Boxes, CreditCard, TicketCheck, Utensils, type LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { ScanCandidate } from '@/core/scan/scan-candidate';
import type { ScanTarget } from '@/core/scan/scan-target';
import { ListItemButton } from '@/core/widgets/controls/list-item-button';
import { ListItemIcon } from '@/core/widgets/controls/list-item-icon';
import { ListItemText } from '@/core/widgets/controls/list-item-text';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import styles from './scan-target-sheet.module.css';

/**
 * Keyed by every ScanTarget, so a target added without an icon fails to compile and the lookup
 * needs no fallback.
 */
const icons: Record<ScanTarget, LucideIcon> = {
  userCardWriteOff: CreditCard,
  voucherRedemption: TicketCheck,
  materialLookup: Boxes,
  diningTableOrder: Utensils,
};

const secondaryStyle = { fontSize: 12 } as const;

/** Lets the user choose what a code is for; undefined when the sheet is dismissed. */
export function chooseScanTarget(candidates: readonly ScanCandidate[]): Promise<ScanCandidate | undefined> {
  return showModalBottomSheet<ScanCandidate>((close) => (
    <>
      <div className={styles.heading}>这个码要用到哪里？</div>
      <div className={styles.list}>
        {candidates.map((candidate) => {
          // JSX cannot take an indexed lookup as a tag, so the component first gets a capitalised
          // name.
          const Icon = icons[candidate.target];
          // The target is the React key, so two candidates of one list must not share a target.
          return (
            <ListItemButton key={candidate.target} onClick={() => close(candidate)}>
              <ListItemIcon>
                <Icon size={24} color={palette.primary} aria-hidden />
              </ListItemIcon>
              <ListItemText
                primary={candidate.title}
                secondary={candidate.subtitle}
                secondaryStyle={secondaryStyle}
              />
            </ListItemButton>
          );
        })}
      </div>
    </>
  ));
}
