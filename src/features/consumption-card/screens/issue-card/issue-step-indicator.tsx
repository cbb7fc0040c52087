import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { Check } from 'lucide-react';
import { Fragment, memo } from 'react';
import { palette } from '@/core/theme/palette';

export const issueSteps = ['查询用户', '选择卡券', '填写信息', '确认发卡'] as const;

const Bar = styled(Box)({
  display: 'flex',
  alignItems: 'flex-start',
  padding: '16px 12px 8px',
  background: palette.white,
});
const Step = styled(Box)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: 56,
  flexShrink: 0,
});
const Circle = styled('span')({
  width: 28,
  height: 28,
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 13,
  fontWeight: 600,
  border: '2px solid transparent',
});
const Label = styled('span')({ fontSize: 12, marginTop: 4, whiteSpace: 'nowrap' });
const Line = styled('span')({ flex: 1, height: 2, marginTop: 14 });

const done = { background: palette.primary, color: palette.white };
const current = {
  borderColor: palette.primary,
  background: alpha(palette.primary, 0.1),
  color: palette.primary,
};
const later = { background: palette.mutedGround, color: palette.hint };
const currentLabel = { color: palette.primary, fontWeight: 700 };
const otherLabel = { color: palette.secondaryText };
const doneLine = { background: palette.primary };
const laterLine = { background: palette.border };

/** Four numbered circles joined by lines: done steps checked, the current one outlined. */
export const IssueStepIndicator = memo(function IssueStepIndicator({ step }: { step: number }) {
  return (
    <Bar>
      {issueSteps.map((label, index) => (
        <Fragment key={label}>
          <Step aria-current={index === step ? 'step' : undefined}>
            <Circle style={index < step ? done : index === step ? current : later}>
              {index < step ? <Check size={16} aria-label="完成" /> : index + 1}
            </Circle>
            <Label style={index === step ? currentLabel : otherLabel}>{label}</Label>
          </Step>
          {index < issueSteps.length - 1 && <Line style={index < step ? doneLine : laterLine} />}
        </Fragment>
      ))}
    </Bar>
  );
});
