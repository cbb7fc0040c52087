import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { UserRound } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { ApprovalAdminBrief } from '@/data/models/approvals/approval-records';

const Choice = styled(ButtonBase)({
  display: 'flex',
  justifyContent: 'flex-start',
  gap: 12,
  width: '100%',
  padding: '14px 20px',
  fontSize: 15,
  color: palette.title,
});

/** "改派给": the colleague the user's task goes to, or undefined when the sheet is closed. */
export function pickDelegate(admins: readonly ApprovalAdminBrief[]): Promise<ApprovalAdminBrief | undefined> {
  return showModalBottomSheet<ApprovalAdminBrief>(
    (close) => (
      <div role="list" aria-label="改派给" style={{ paddingBottom: 12 }}>
        {admins.map((admin) => (
          <Choice key={admin.id} role="listitem" onClick={() => close(admin)}>
            <UserRound size={18} color={palette.secondaryText} aria-hidden />
            {admin.name}
          </Choice>
        ))}
      </div>
    ),
    { title: '改派给', showDragHandle: true },
  );
}
