import type { ReactNode } from 'react';
import type { FormLoad } from '@/core/widgets/forms/form-load';
import type { CartKind } from '../forms/cart-kinds';
import { CartLinesSection } from './cart-lines-section';
import { DocumentFormFrame } from './document-form-frame';
import type { CartForm } from '../flows/use-cart-form';

/** A cart form's page: the kind's title, the body once its lists have loaded, and the submit under it. */
export function CartFormFrame(props: {
  kind: CartKind;
  form: CartForm;
  load: FormLoad;
  onSubmit: () => void;
  children: () => ReactNode;
}) {
  const { kind, form, load, onSubmit, children } = props;
  return (
    <DocumentFormFrame
      title={kind.title}
      load={load}
      submit={{
        label: kind.submitLabel,
        canCreate: form.canCreate,
        submitting: form.submitting,
        cartReady: form.cart.ready,
        onSubmit,
      }}
    >
      {children}
    </DocumentFormFrame>
  );
}

/** The form's "物料清单" over its cart: the buttons by right, a failed reload's retry, the cards. */
export function FormCartLines(props: {
  form: CartForm;
  cards: readonly ReactNode[];
  pitch: number;
  stockLoading?: boolean;
}) {
  const { form, cards, pitch, stockLoading } = props;
  return (
    <CartLinesSection
      canCreate={form.canCreate}
      failed={form.cart.failed}
      onRetry={() => void form.cart.reload()}
      onAdd={form.addMaterial}
      onScan={form.openScan}
      stockLoading={stockLoading}
      cards={cards}
      pitch={pitch}
    />
  );
}
