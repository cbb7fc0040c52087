/*
 * Draws the counter sale screen and joins its pieces to the cart behind posProvider. A search
 * sheet hands back a product, the line dialog asks for quantity and price, and the checked line
 * goes into the cart; a picked customer goes in directly. The page keeps no cart data of its own:
 * it draws the provider's state and sends the user's actions back to it. Checkout outcomes return
 * the same way, through a listener that turns a stored result into a dialog and a stored error
 * into a snack bar, then clears them.
 */
import { Search, ShoppingCart } from 'lucide-react';
import { useCallback, useEffect, useMemo } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { PosCheckoutResult } from '@/data/models/mall/pos-checkout-result';
import type { PosCustomer } from '@/data/models/mall/pos-customer';
import type { PosFoundProduct } from '@/data/models/mall/pos-found-product';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { refreshingPosRepositoryProvider } from '../../providers/mall-write-refreshes';
import { PosBottomBar } from './pos-bottom-bar';
import { PosCartLine } from './pos-cart-line';
import { PosCustomerSection } from './pos-customer-section';
import { posLineRefusal, posPriceText } from './pos-inputs';
import { PosLineDialog, type PosLineInput } from './pos-line-dialog';
import { PosSearchSheet } from './pos-search-sheet';
import { PosCustomerRow, PosProductRow } from './pos-search-rows';
import { PosSuccessDialog } from './pos-success-dialog';
import { posProvider } from './pos-provider';
import type { PosState } from './pos-state';
import styles from './pos-checkout-page.module.css';

/**
 * Both search sheets take these options, so they open at the same size and drag between the same
 * limits.
 */
const sheetOptions = { draggable: true, initialSize: 0.7, minSize: 0.4, maxSize: 0.9 } as const;

/** The counter sale: customer, cart, pay method and checkout, all kept in the session's cart. */
export function PosCheckoutPage() {
  const container = useContainer();
  // pos is for calls and for reading the cart at the moment a callback runs; state is the snapshot
  // this render draws.
  const pos = useRead(posProvider);
  const state = useNotifier(posProvider);

  useEffect(() => {
    const showResult = (result: PosCheckoutResult) =>
      // Back closes it as "继续下单" does; only a tap outside is refused.
      void showDialog<void>((close) => <PosSuccessDialog result={result} close={() => close()} />, {
        barrierDismissible: false,
      }).then(() => pos.clearOrderResult());
    // A result stored while the page was closed is shown on opening.
    if (pos.state.orderResult !== null) showResult(pos.state.orderResult);
    // Results are compared by identity, so other changes to the state while the dialog is open,
    // with the same result still stored, don't open a second one. What listen returns becomes the
    // effect's cleanup.
    return pos.listen((previous: PosState, next: PosState) => {
      if (next.orderResult !== null && next.orderResult !== previous.orderResult)
        showResult(next.orderResult);
      // Only the step from no error to an error shows a message. Clearing it straight after makes
      // a second identical failure count as a new step.
      if (next.error !== null && previous.error === null) {
        showSnackBar({ message: next.error, backgroundColor: palette.error });
        pos.clearError();
      }
    });
  }, [pos]);

  // What the cart holds beside the line being added or edited: its quantity there, the other lines' sum.
  const cartBeside = useCallback(
    (productId: number) => {
      // Read from pos.state at call time, not from the rendered state, so a check made while a
      // dialog is open sees the current cart. If product 1 has 2 units and product 2 a subtotal of
      // 750 cents, asking for product 1 gives inCart 2 and others 750.
      const lines = pos.state.productItems;
      const inCart = lines.find((line) => line.productId === productId)?.quantity ?? 0;
      const others = lines
        .filter((line) => line.productId !== productId)
        .reduce((sum, line) => sum + line.subtotal, 0);
      return { inCart, others };
    },
    [pos],
  );

  const addFrom = useCallback(
    async (product: PosFoundProduct) => {
      const productId = product.id;
      const input = await showDialog<PosLineInput>((close) => (
        <PosLineDialog
          title={product.name}
          quantity="1"
          unitPrice={product.salesPriceText}
          confirmText="加入"
          check={({ quantity, unitPrice }) => {
            // Units already in the cart are counted at the newly typed price, because addProduct
            // puts that price on the whole merged line. With 2 there, adding 3 at 500 cents is
            // checked as 5 × 500 = 2500 plus the other lines.
            const { inCart, others } = cartBeside(productId);
            return posLineRefusal(quantity, unitPrice, inCart, others);
          }}
          close={close}
        />
      ));
      if (!input) return;
      pos.addProduct(product.lineOf(input.quantity, input.unitPrice));
    },
    [pos, cartBeside],
  );

  const openProducts = useCallback(() => {
    void showModalBottomSheet<PosFoundProduct>(
      (close) => (
        <PosSearchSheet
          title="搜索商品"
          hint="输入商品名称搜索"
          searchOnOpen
          search={async (text) =>
            (await container.read(refreshingPosRepositoryProvider).searchProducts(text)).items
          }
          renderRow={(product, index) => <PosProductRow key={index} product={product} onAdd={close} />}
          onClose={() => close()}
        />
      ),
      sheetOptions,
    ).then((product) => {
      // The quantity dialog opens once the sheet has resolved with the product whose button was
      // tapped; closing the sheet without a choice ends here.
      if (product) void addFrom(product);
    });
  }, [container, addFrom]);

  // An empty text yields no rows and sends no request, and nothing is searched on opening, unlike
  // the product sheet, which starts with an empty-text search.
  const openCustomers = useCallback(() => {
    void showModalBottomSheet<PosCustomer>(
      (close) => (
        <PosSearchSheet
          title="选择客户"
          hint="输入手机号 / 昵称搜索"
          searchOnOpen={false}
          search={async (text) =>
            text === '' ? [] : (await container.read(refreshingPosRepositoryProvider).searchUsers(text)).items
          }
          renderRow={(customer, index) => <PosCustomerRow key={index} customer={customer} onPick={close} />}
          onClose={() => close()}
        />
      ),
      sheetOptions,
    ).then((customer) => {
      if (customer) pos.setUser(customer);
    });
  }, [container, pos]);

  const onEdit = useCallback(
    async (item: PosProductItem) => {
      // inCart is passed as 0 because the typed quantity replaces the line's own: changing 3 to 5
      // must be checked as 5, not 8.
      const input = await showDialog<PosLineInput>((close) => (
        <PosLineDialog
          title={item.name}
          quantity={String(item.quantity)}
          unitPrice={posPriceText(item.unitPrice)}
          confirmText="确定"
          check={({ quantity, unitPrice }) =>
            posLineRefusal(quantity, unitPrice, 0, cartBeside(item.productId).others)
          }
          close={close}
        />
      ));
      if (!input) return;
      // The dialog yields a quantity of at least 1, so this call doesn't take the branch that
      // removes the line, and the price update below still finds it.
      pos.updateProductQuantity(item.productId, input.quantity);
      pos.updateProductPrice(item.productId, input.unitPrice);
    },
    [pos, cartBeside],
  );
  const onEditLine = useCallback((item: PosProductItem) => void onEdit(item), [onEdit]);
  const onRemove = useCallback((productId: number) => pos.removeProduct(productId), [pos]);
  // The row elements are reused while productItems is the same array, which is why both row
  // callbacks are kept stable above.
  const lines = useMemo(
    () =>
      state.productItems.map((item) => (
        <PosCartLine key={item.productId} item={item} onEdit={onEditLine} onRemove={onRemove} />
      )),
    [state.productItems, onEditLine, onRemove],
  );

  // The boolean from checkout is dropped here because success and failure both reach the user
  // through the listener above.
  return (
    <ModulePage
      title="快速下单"
      scrollable={false}
      bottomBar={
        <PosBottomBar
          state={state}
          onPayMethod={(key) => pos.setPayMethod(key)}
          onRemark={(text) => pos.setRemark(text)}
          onCheckout={() => void pos.checkout()}
        />
      }
    >
      <PosCustomerSection user={state.selectedUser} onPick={openCustomers} onClear={() => pos.clearUser()} />
      <div className={styles.divider} />
      <div className={styles.products}>
        <button className={styles.searchBox} type="button" onClick={openProducts}>
          <Search size={18} aria-hidden />
          搜索商品添加到购物车
        </button>
        {lines.length === 0 ? (
          <div className={styles.empty}>
            <ShoppingCart size={56} aria-hidden />
            <div>购物车为空</div>
            <div className={styles.emptyHint}>点击上方搜索栏添加商品</div>
          </div>
        ) : (
          <div className={styles.lines}>{lines}</div>
        )}
      </div>
    </ModulePage>
  );
}
