import type { ReactNode } from 'react';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import type { CartKind } from './cart-kinds';
import { CartLinesSection } from './cart-lines-section';
import { CartSubmitBar } from './cart-submit-bar';
import type { CartForm } from './use-cart-form';

/** A cart form's page: the kind's title, the body, and the submit under it. */
export function CartFormFrame(props: {
  kind: CartKind;
  form: CartForm;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const { kind, form, onSubmit, children } = props;
  return (
    <PageScaffold
      appBar={<MerchantAppBar title={kind.title} />}
      bottomBar={
        <CartSubmitBar
          label={kind.submitLabel}
          canCreate={form.canCreate}
          submitting={form.submitting}
          cartReady={form.cart.ready}
          onSubmit={onSubmit}
        />
      }
    >
      {children}
    </PageScaffold>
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
