/*
 * Fits a payment method into the shared row card, supplying the round mark itself and passing the
 * row's actions through untouched.
 */
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { methodAvatarColor } from './method-avatar-color';
import type { MethodCardProps } from '../../widgets/method-list-scaffold';
import { MethodRowCard } from '../../widgets/method-row-card';
import { RoundMark } from '../../widgets/round-mark';
import styles from '../../widgets/list-cards.module.css';

/** One payment method: its icon on its colour, name, sort number, status and the row menu. */
export function PaymentMethodCard({ method, ...actions }: MethodCardProps<PaymentMethodModel>) {
  // The 💳 glyph replaces only a null or undefined icon, since ?? lets an empty string through.
  return (
    <MethodRowCard
      testId={`payment-method-${method.id}`}
      mark={
        <RoundMark size={40} background={methodAvatarColor(method.iconColor)} testId="payment-method-avatar">
          <span className={styles.methodGlyph}>{method.icon ?? '💳'}</span>
        </RoundMark>
      }
      method={method}
      {...actions}
    />
  );
}
