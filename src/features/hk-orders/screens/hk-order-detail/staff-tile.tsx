import { UserRound } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { Tile, TileSub, TileText } from '../../widgets/detail/sheet-styles';

/** One staff member of a choosing sheet: the glyph lit when chosen, name, mobile, and the control. */
export function StaffTile({
  staff,
  on,
  testId,
  children,
}: {
  staff: HkStaff;
  on: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Tile data-testid={testId}>
      <UserRound size={20} color={on ? '#0F766E' : palette.hint} aria-hidden />
      <TileText>
        <span>{staff.displayName}</span>
        {(staff.mobile ?? '') !== '' && <TileSub>{staff.mobile}</TileSub>}
      </TileText>
      {children}
    </Tile>
  );
}
