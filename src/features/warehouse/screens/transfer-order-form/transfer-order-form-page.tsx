/*
 * Builds a new transfer from two warehouse choices, a remark and the lines of the transfer cart.
 * Choosing a warehouse updates the form values and loads the stock snapshots for the resulting
 * pair; snapshots and cart lines together give the previews shown on the line cards. The source
 * and target are kept apart in three places: the source handler, the target options and the check
 * before submitting.
 */
import { useMemo } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { formLoadOf } from '@/core/widgets/forms/form-load';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { formWarehousesProvider } from '../../providers/warehouse-providers';
import { cartPitch } from '../../widgets/cart-document-form';
import { transferCart } from '../../forms/cart-kinds';
import { CartFormFrame, FormCartLines } from '../../widgets/cart-form-frame';
import { useCartLineCards } from '../../widgets/cart-line-list';
import { transferOrderBody } from '../../forms/document-bodies';
import { orderQtyByMaterial, transferLinePreview } from '../../rules/stock-change';
import { useCartForm } from '../../flows/use-cart-form';
import { useTwoSnapshots } from '../../flows/use-two-snapshots';
import styles from '../../widgets/document-form.module.css';

/** A new transfer from a source to another target warehouse, over the transfer cart. */
export function TransferOrderFormPage() {
  const warehouses = useAsyncEntry(formWarehousesProvider);
  const { values, change, text } = useFormValues<TransferValues>(emptyTransfer);
  const { sourceId, targetId, remark } = values;
  // The source warehouse is handed to the cart form as well, since the goods are taken from there.
  const form = useCartForm(transferCart, sourceId);
  const stocks = useTwoSnapshots();
  const { lines } = form.cart;

  // Undefined until the warehouses have loaded, hence the optional access to it below.
  const list = warehouses.data;
  const previews = useMemo(() => {
    // An empty array means no previews: they need both ends of the transfer.
    if (sourceId === null || targetId === null) return [];
    // With both warehouses chosen but no snapshot and no load in progress, there is nothing to
    // work a preview out from.
    if (stocks.source === null && stocks.target === null && !stocks.loading) return [];
    // Falls back to the id when the list is absent or lacks the warehouse, so id 7 reads 仓库7.
    const nameOf = (id: number) => list?.find((w) => w.id === id)?.name ?? `仓库${id}`;
    const totals = orderQtyByMaterial(lines);
    const names = { outWarehouseName: nameOf(sourceId), inWarehouseName: nameOf(targetId) };
    // Gives one preview per cart line, in the order of the lines.
    return lines.map((line) => transferLinePreview(line, names, stocks, totals));
  }, [lines, list, sourceId, targetId, stocks]);
  const cards = useCartLineCards(form, transferCart, previews);

  const chooseSource = (id: number | null) => {
    if (id === null) return;
    // Choosing the current target as source clears the target. With source 1 and target 2, picking
    // 2 as source leaves source 2 and no target.
    const target = targetId === id ? null : targetId;
    change({ sourceId: id, targetId: target });
    // Uses the local target, because targetId still holds the value from this render and could
    // name the warehouse just cleared.
    void stocks.load(id, target);
  };
  const chooseTarget = (id: number | null) => {
    if (id === null) return;
    change({ targetId: id });
    // The source can still be null here when the target is chosen first.
    void stocks.load(sourceId, id);
  };
  // The first function returns a message when something is wrong, or null when the form may go
  // out; the second builds the body. The fallbacks to 0 satisfy the number type, as the check has
  // already turned down a null warehouse.
  const submit = () =>
    form.submit(
      () => {
        if (sourceId === null) return '请选择来源仓库';
        if (targetId === null) return '请选择目标仓库';
        // The two handlers and the filtered options already keep the pair different; this is the
        // last check before the body is built.
        return sourceId === targetId ? '来源和目标仓库不能相同' : null;
      },
      (shown) =>
        transferOrderBody({
          outWarehouseId: sourceId ?? 0,
          inWarehouseId: targetId ?? 0,
          remark,
          lines: shown,
        }),
    );

  // The target options leave out the current source, so the same warehouse cannot be picked
  // second. The line pitch changes once both warehouses are set, which is also the condition
  // without which no card has a preview.
  return (
    <CartFormFrame kind={transferCart} form={form} load={formLoadOf(warehouses)} onSubmit={submit}>
      {() => (
        <div className={styles.column}>
          <FormChoiceSelect
            look="dense"
            label="来源仓库"
            options={list}
            value={sourceId}
            onChange={chooseSource}
          />
          <FormChoiceSelect
            look="dense"
            label="目标仓库"
            options={list?.filter((w) => w.id !== sourceId)}
            value={targetId}
            onChange={chooseTarget}
          />
          <FormTextField look="dense" label="备注" {...text('remark')} />
          <FormCartLines
            form={form}
            stockLoading={sourceId !== null && targetId !== null && stocks.loading}
            cards={cards}
            pitch={sourceId !== null && targetId !== null ? cartPitch.transfer : cartPitch.plain}
          />
        </div>
      )}
    </CartFormFrame>
  );
}

/**
 * A null id means that no warehouse has been chosen yet.
 */
interface TransferValues {
  readonly sourceId: number | null;
  readonly targetId: number | null;
  readonly remark: string;
}

/**
 * The component above may refer to this constant although it is declared later, because it is read
 * on rendering, after the module has been evaluated.
 */
const emptyTransfer: TransferValues = { sourceId: null, targetId: null, remark: '' };
