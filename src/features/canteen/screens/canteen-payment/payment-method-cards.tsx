/*
 * Draws the method choice from the shared paymentMethods list, so order and texts are changed
 * there; the selected card is marked through aria-pressed.
 */
import { memo } from 'react';
import { paymentMethods, type PaymentMethod } from './payment-method';
import { paymentMethodIcons } from './payment-method-icons';
import styles from './payment-method-cards.module.css';

/** The five methods in three rows; a tap only picks one, it never starts a payment. */
export const PaymentMethodCards = memo(function PaymentMethodCards({
  method,
  onPick,
}: {
  method: PaymentMethod;
  /**
   * Should keep its identity between renders: memo compares it by reference, and a new function
   * each time would redraw all the cards.
   */
  onPick: (method: PaymentMethod) => void;
}) {
  return (
    <div>
      <div style={{ fontWeight: 600, margin: '4px 0 10px' }}>选择支付方式</div>
      <div className={styles.grid}>
        {paymentMethods.map((info) => {
          // Icons go by the method's code, while selection and picking go by its method value.
          const Icon = paymentMethodIcons[info.code];
          return (
            <button
              type="button"
              className={styles.card}
              key={info.method}
              aria-pressed={info.method === method}
              onClick={() => onPick(info.method)}
            >
              <Icon size={22} aria-hidden />
              {info.cardText}
            </button>
          );
        })}
      </div>
    </div>
  );
});
