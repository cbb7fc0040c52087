import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

export interface SwitchTileProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

const Tile = styled('label')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '6px 8px 6px 16px',
  borderRadius: 12,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
  cursor: 'pointer',
});

const Title = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  color: palette.title,
  overflowWrap: 'anywhere',
});

/** A card holding one switch row. */
export const SwitchTile = memo(function SwitchTile({ icon: Icon, title, value, onChange }: SwitchTileProps) {
  return (
    <Tile>
      <Icon size={20} color={palette.primary} aria-hidden />
      <Title>{title}</Title>
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Tile>
  );
});
