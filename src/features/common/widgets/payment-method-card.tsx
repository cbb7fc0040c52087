/*
 * Fits a payment method to the shared `MethodRowCard`, supplying the round mark and passing the
 * edit, delete and deleting props through unchanged.
 */
import { styled } from '@mui/material/styles';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { methodAvatarColor } from './method-avatar-color';
import type { MethodCardProps } from './method-list-scaffold';
import { MethodRowCard } from './method-row-card';
import { RoundMark } from './round-mark';

const Glyph = styled('span')({ fontSize: 18 });

/** One payment method: its icon on its colour, name, sort number, status and the row menu. */
export function PaymentMethodCard({ method, ...actions }: MethodCardProps<PaymentMethodModel>) {
  // The card emoji stands in only for a null or undefined icon; an empty string is kept and leaves
  // the mark blank.
  return (
    <MethodRowCard
      testId={`payment-method-${method.id}`}
      mark={
        <RoundMark size={40} background={methodAvatarColor(method.iconColor)} testId="payment-method-avatar">
          <Glyph>{method.icon ?? '💳'}</Glyph>
        </RoundMark>
      }
      method={method}
      {...actions}
    />
  );
}
