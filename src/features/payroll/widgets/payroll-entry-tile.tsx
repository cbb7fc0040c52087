/*
 * Renders a tappable row whose single colour sets the text, the icon and, at 8% opacity, the
 * background; the chevron alone keeps the palette's hint colour. It holds no state, and where the
 * tap leads is up to the caller.
 */
import { alpha, styled } from '@mui/material/styles';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

const Tile = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: 'calc(100% - 24px)',
  margin: '12px 12px 0',
  padding: '14px 16px',
  borderRadius: 12,
  border: 'none',
  font: 'inherit',
  fontSize: 15,
  fontWeight: 500,
  textAlign: 'left',
  cursor: 'pointer',
});
const Label = styled('span')({ flex: 1, minWidth: 0 });

export interface PayrollEntryTileProps {
  readonly icon: LucideIcon;
  readonly label: string;
  /**
   * Passed to MUI's alpha, so it must be in a form that can be parsed, such as hex or rgb(); a
   * colour name like "red" throws.
   */
  readonly colour: string;
  readonly onOpen: () => void;
}

/** A full-width entry into another payroll page: icon, label, chevron. */
export const PayrollEntryTile = memo(function PayrollEntryTile({
  icon: Icon,
  label,
  colour,
  onOpen,
}: PayrollEntryTileProps) {
  return (
    <Tile type="button" onClick={onOpen} style={{ color: colour, background: alpha(colour, 0.08) }}>
      <Icon size={22} aria-hidden />
      <Label>{label}</Label>
      <ChevronRight size={20} color={palette.hint} aria-hidden />
    </Tile>
  );
});
