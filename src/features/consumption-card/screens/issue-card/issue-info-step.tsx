import { Button } from '@/core/widgets/controls/button';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { TextBinding } from '@/core/widgets/forms/use-form-values';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import styles from './issue-info-step.module.css';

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
    <div className={styles.column}>
      {template !== null && (
        <div className={styles.header}>
          <span>{template.name}</span>
          <span>{isTimes ? '次卡' : '储值卡'}</span>
        </div>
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
            <span className={styles.countdown}>{`${countdown}s`}</span>
          ) : (
            <Button disabled={!canSend} onClick={onSend}>
              获取验证码
            </Button>
          )
        }
      />
    </div>
  );
}
