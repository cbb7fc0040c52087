/*
 * Lets the user pick a colleague from a bottom sheet, one button per entry; the choice is only
 * returned, and sending it is up to the caller.
 */
import { UserRound } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { ApprovalAdminBrief } from '@/data/models/approvals/approval-records';
import styles from './delegate-sheet.module.css';

/** "改派给": the colleague the user's task goes to, or undefined when the sheet is closed. */
export function pickDelegate(admins: readonly ApprovalAdminBrief[]): Promise<ApprovalAdminBrief | undefined> {
  // A tap closes the sheet with the whole entry, not just its id, because the caller also needs
  // the name for its confirmation text and notice. An empty list gives a sheet without rows.
  return showModalBottomSheet<ApprovalAdminBrief>(
    (close) => (
      <div className={styles.list} role="list" aria-label="改派给">
        {admins.map((admin) => (
          <button
            type="button"
            className={styles.choice}
            key={admin.id}
            role="listitem"
            onClick={() => close(admin)}
          >
            <UserRound size={18} color={palette.secondaryText} aria-hidden />
            {admin.name}
          </button>
        ))}
      </div>
    ),
    { title: '改派给', showDragHandle: true },
  );
}
