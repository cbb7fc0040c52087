/*
 * Renders the phone lookup as a controlled view: the number, the busy flag and the customer found
 * all come from the caller. Enter in the field and the button run the same onLookup callback. The
 * customer card appears only once customer is not null.
 */
import { Search } from 'lucide-react';
import { Avatar } from '@/core/widgets/controls/avatar';
import { Button } from '@/core/widgets/controls/button';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { TextBinding } from '@/core/widgets/forms/use-form-values';
import type { UserModel } from '@/data/models/consumption-card/user-model';
import styles from './issue-user-step.module.css';

export interface IssueUserStepProps {
  readonly phone: TextBinding<'phone'>;
  readonly customer: UserModel | null;
  readonly busy: boolean;
  readonly onLookup: () => void;
}

/** Step 1: the customer's number, "查询用户" and the customer found. */
export function IssueUserStep({ phone, customer, busy, onLookup }: IssueUserStepProps) {
  // The avatar spreads the name into code points before taking the first, so a character stored as
  // a surrogate pair is not cut in half. An empty name has no first element and shows "?" instead.
  return (
    <div className={styles.column}>
      <FormTextField
        {...phone}
        label="用户手机号"
        hint="输入手机号查询用户"
        mode="tel"
        input={{ onEnter: onLookup }}
      />
      <Button
        variant="contained"
        disabled={busy}
        onClick={onLookup}
        startIcon={<Search size={18} aria-hidden />}
      >
        查询用户
      </Button>
      {customer !== null && (
        <div className={styles.userCard} data-testid="issue-user-card">
          <Avatar className={styles.avatar}>{customer.name === '' ? '?' : [...customer.name][0]}</Avatar>
          <div>
            <div className={styles.name}>{customer.name}</div>
            <div className={styles.phone}>{customer.phone}</div>
          </div>
        </div>
      )}
    </div>
  );
}
