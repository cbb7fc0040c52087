import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { ChevronRight, type LucideIcon } from 'lucide-react';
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

/** One tappable row of the shop panel's details column. */
export function ShopPanelEntry({
  icon: Icon,
  label,
  onClick,
  highlighted = false,
  disabled,
  chevron,
}: ShopPanelEntryProps) {
  const color = highlighted ? palette.primary : palette.title;
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      aria-current={highlighted ? 'true' : undefined}
      sx={{
        width: '100%',
        minHeight: 48,
        px: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        color,
        fontSize: 14,
        fontWeight: highlighted ? 600 : 400,
        bgcolor: highlighted ? alpha(palette.primary, 0.06) : 'transparent',
        '&.Mui-disabled': { opacity: 0.5 },
      }}
    >
      <Icon
        size={20}
        color={highlighted ? palette.primary : palette.secondaryText}
        aria-hidden
        style={{ flexShrink: 0 }}
      />
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
      {chevron && <ChevronRight size={18} color={palette.hint} aria-hidden style={{ flexShrink: 0 }} />}
    </ButtonBase>
  );
}
