import { alpha, styled } from '@mui/material/styles';
import { UserRound } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { crmColors } from './crm-colors';

const levelColours: Record<string, string> = { A: crmColors.red, B: crmColors.amber, C: crmColors.sky };

export function hasLevel(level: string | null | undefined): level is string {
  return level != null && level.trim() !== '';
}

export function levelColourOf(level: string): string {
  return levelColours[level.trim().toUpperCase()] ?? crmColors.grey;
}

const Badge = styled('span')({
  display: 'inline-block',
  padding: '1px 6px',
  borderRadius: 4,
  fontSize: 11,
  fontWeight: 700,
  lineHeight: '16px',
  flexShrink: 0,
});

/** The client's level in its colour; nothing without a level. */
export const CrmLevelBadge = memo(function CrmLevelBadge({ level }: { level: string | null | undefined }) {
  if (!hasLevel(level)) return null;
  const colour = levelColourOf(level);
  return (
    <Badge style={{ color: colour, backgroundColor: alpha(colour, 0.12) }}>
      {level.trim().toUpperCase()}
    </Badge>
  );
});

const Tag = styled('span')({
  display: 'inline-block',
  padding: '1px 6px',
  borderRadius: 4,
  background: crmColors.tagGround,
  color: palette.secondaryText,
  fontSize: 11,
  lineHeight: '16px',
});

export const CrmTagChip = memo(function CrmTagChip({ text }: { text: string }) {
  return <Tag>{text}</Tag>;
});

const Owner = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  color: palette.secondaryText,
  fontSize: 12,
});

/** The owner's name, or "未指派". */
export const CrmOwnerText = memo(function CrmOwnerText({ name }: { name: string | null | undefined }) {
  const shown = name?.trim() ?? '';
  return (
    <Owner>
      <UserRound size={12} aria-hidden />
      {shown === '' ? '未指派' : shown}
    </Owner>
  );
});
