import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({ display: 'flex', gap: 8, padding: '12px 16px 4px' });

const Chip = styled(ButtonBase)({
  flex: 1,
  height: 34,
  borderRadius: 17,
  fontSize: 14,
  background: palette.border,
  color: palette.secondaryText,
  '&[aria-pressed="true"]': { background: palette.primary, color: palette.white, fontWeight: 600 },
});

export interface ScheduleScopeToggleProps {
  readonly mine: boolean;
  readonly onChange: (mine: boolean) => void;
}

/** "只看我的" or "全店课表"; tapping the chip already chosen changes nothing. */
export const ScheduleScopeToggle = memo(function ScheduleScopeToggle({
  mine,
  onChange,
}: ScheduleScopeToggleProps) {
  return (
    <Row>
      <Chip aria-pressed={mine} onClick={() => !mine && onChange(true)}>
        只看我的
      </Chip>
      <Chip aria-pressed={!mine} onClick={() => mine && onChange(false)}>
        全店课表
      </Chip>
    </Row>
  );
});
