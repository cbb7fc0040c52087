/*
 * Renders a labelled row of chips from a fixed source list, with the choice held by the parent. A
 * click only reports a code through the callback, and the highlight moves once the parent passes
 * the new value back. Null stands for no particular source, so one prop drives both the optional
 * leading chip and the listed ones.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

export const voucherSources = [
  { code: 'internal', label: '内部' },
  { code: 'meituan', label: '美团' },
  { code: 'douyin', label: '抖音' },
] as const;

/**
 * The hover background repeats the normal one because a clickable MUI chip otherwise changes
 * colour under the pointer and would lose its selected look.
 */
const selectedChip = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primary },
} as const;
const otherChip = {
  bgcolor: palette.white,
  color: palette.title,
  border: `1px solid ${palette.border}`,
} as const;

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  background: palette.white,
  flexShrink: 0,
  fontSize: 14,
  color: palette.secondaryText,
});

export interface SourceChipsProps {
  /** Leads the row: "券来源：" or "来源：". */
  readonly label: string;
  /**
   * Null equals no listed code, so without `withAll` no chip is highlighted.
   */
  readonly selected: string | null;
  readonly onSelect: (code: string | null) => void;
  /** Offers "全部" (no source) first. */
  readonly withAll?: boolean;
}

/** The voucher sources as choice chips. */
export const SourceChips = memo(function SourceChips({
  label,
  selected,
  onSelect,
  withAll,
}: SourceChipsProps) {
  return (
    <Row>
      {label}
      {withAll && (
        <Chip
          size="small"
          label="全部"
          sx={selected === null ? selectedChip : otherChip}
          aria-pressed={selected === null}
          onClick={() => onSelect(null)}
        />
      )}
      {voucherSources.map(({ code, label: name }) => (
        <Chip
          key={code}
          size="small"
          label={name}
          sx={selected === code ? selectedChip : otherChip}
          aria-pressed={selected === code}
          onClick={() => onSelect(code)}
        />
      ))}
    </Row>
  );
});
