import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { TextBinding } from '@/core/widgets/forms/use-form-values';
import type { CardModel } from '@/data/models/consumption-card/card-model';

const Column = styled(Box)({ display: 'flex', flexDirection: 'column', gap: 14 });
const Header = styled(Box)({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '12px 14px',
  borderRadius: 12,
  background: alpha(palette.primary, 0.08),
  color: palette.primary,
  fontWeight: 600,
});
const Countdown = styled('span')({ color: palette.hint, fontSize: 14, padding: '0 8px' });

export interface IssueInfoStepProps {
  readonly template: CardModel | null;
  readonly amount: TextBinding<'amount'>;
  /** Why the typed amount cannot be issued, or null. */
  readonly amountRefusal: string | null;
  readonly code: TextBinding<'code'>;
  /** Seconds until a new code may be asked; 0 offers "获取验证码". */
  readonly countdown: number;
  readonly canSend: boolean;
  readonly onSend: () => void;
}

/** Step 3: the amount or the uses, and the SMS code with its 60-second wait. */
export function IssueInfoStep({
  template,
  amount,
  amountRefusal,
  code,
  countdown,
  canSend,
  onSend,
}: IssueInfoStepProps) {
  const isTimes = template?.isTimes ?? false;
  return (
    <Column>
      {template !== null && (
        <Header>
          <span>{template.name}</span>
          <span>{isTimes ? '次卡' : '储值卡'}</span>
        </Header>
      )}
      <FormTextField
        {...amount}
        label={isTimes ? '发放次数' : '发放金额（元）'}
        mode="decimal"
        error={amountRefusal ?? undefined}
        after={isTimes ? '次' : '元'}
      />
      <FormTextField
        {...code}
        label="验证码"
        mode="numeric"
        after={
          countdown > 0 ? (
            <Countdown>{`${countdown}s`}</Countdown>
          ) : (
            <Button disabled={!canSend} onClick={onSend}>
              获取验证码
            </Button>
          )
        }
      />
    </Column>
  );
}
