import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

export interface ShopPanelEntryProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly onClick: () => void;
  /** Teal, semi-bold and tinted: the module or page the user is in. */
  readonly highlighted?: boolean;
  readonly disabled?: boolean;
  /** A chevron at the end, for an entry that opens a page of settings. */
  readonly chevron?: boolean;
}

const Entry = styled(ButtonBase)({
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  gap: 12,
  justifyContent: 'flex-start',
  textAlign: 'left',
  color: palette.title,
  fontSize: 14,
  fontWeight: 400,
  backgroundColor: 'transparent',
  '&[aria-current="true"]': {
    color: palette.primary,
    fontWeight: 600,
    backgroundColor: alpha(palette.primary, 0.06),
  },
  '&.Mui-disabled': { opacity: 0.5 },
});

const Label = styled('span')({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

const iconStyle = { flexShrink: 0 } as const;

/** One tappable row of the shop panel's details column. */
export const ShopPanelEntry = memo(function ShopPanelEntry({
  icon: Icon,
  label,
  onClick,
  highlighted = false,
  disabled,
  chevron,
}: ShopPanelEntryProps) {
  return (
    <Entry onClick={onClick} disabled={disabled} aria-current={highlighted ? 'true' : undefined}>
      <Icon
        size={20}
        color={highlighted ? palette.primary : palette.secondaryText}
        aria-hidden
        style={iconStyle}
      />
      <Label>{label}</Label>
      {chevron && <ChevronRight size={18} color={palette.hint} aria-hidden style={iconStyle} />}
    </Entry>
  );
});
