import { alpha, styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/core/widgets/cards/app-card';
import type { CommonHubEntry } from './common-hub-entries';

export interface CommonHubCardProps {
  readonly entry: CommonHubEntry;
  readonly onOpen: (entry: CommonHubEntry) => void;
}

const Row = styled('div')({ display: 'flex', alignItems: 'center' });
const Glyph = styled('div')({
  width: 48,
  height: 48,
  borderRadius: 12,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Texts = styled('div')({ flex: 1, minWidth: 0, marginLeft: 16 });
const Title = styled('h2')({ margin: 0, fontSize: 16, fontWeight: 600, color: palette.title });
const Subtitle = styled('div')({ marginTop: 4, fontSize: 13, color: palette.secondaryText });
const chevronStyle = { flexShrink: 0 } as const;

/** One function of the hub: its icon on its accent, title and subtitle, and a chevron. */
export const CommonHubCard = memo(function CommonHubCard({ entry, onOpen }: CommonHubCardProps) {
  const Icon = entry.icon;
  return (
    <AppCard onTap={() => onOpen(entry)} margin={0}>
      <Row>
        <Glyph style={{ backgroundColor: alpha(entry.accent, 0.1) }}>
          <Icon size={28} color={entry.accent} aria-hidden />
        </Glyph>
        <Texts>
          <Title>{entry.title}</Title>
          <Subtitle>{entry.subtitle}</Subtitle>
        </Texts>
        <ChevronRight size={20} color={palette.hint} aria-hidden style={chevronStyle} />
      </Row>
    </AppCard>
  );
});
