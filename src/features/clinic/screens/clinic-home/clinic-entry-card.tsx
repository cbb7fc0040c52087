import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { clinicColors, tint } from '../../looks/clinic-colors';

const Tile = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 14,
  textAlign: 'left',
  backgroundColor: clinicColors.white,
  border: `1px solid ${clinicColors.border}`,
  borderRadius: 14,
});
const IconBox = styled('span')({
  width: 44,
  height: 44,
  borderRadius: 12,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Title = styled('span')({ fontSize: 15, fontWeight: 700, color: clinicColors.title });
const Subtitle = styled('span')({ fontSize: 12, color: clinicColors.slate });

export interface ClinicEntryCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: LucideIcon;
  readonly accent: string;
  readonly route: string;
  readonly onOpen: (route: string) => void;
}

/** A card of the clinic home: the tinted icon, the title over the subtitle and a chevron. */
export const ClinicEntryCard = memo(function ClinicEntryCard({
  title,
  subtitle,
  icon: Icon,
  accent,
  route,
  onOpen,
}: ClinicEntryCardProps) {
  return (
    <Tile onClick={() => onOpen(route)}>
      <IconBox style={{ backgroundColor: tint(accent, 0.12) }}>
        <Icon size={24} color={accent} aria-hidden />
      </IconBox>
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
    </Tile>
  );
});
