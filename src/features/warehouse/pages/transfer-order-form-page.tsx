/*
 * Builds a transfer between two warehouses from the lines of the transfer cart. The chosen ids
 * drive everything else: the source is handed to the cart form, and each choice reloads the stock
 * snapshots of the pair. From the snapshots and the cart lines come the previews, which feed the
 * line cards. Submitting goes through the cart form, which gets a check and a body builder.
 */
import { useMemo, useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { cartPitch, FormColumn } from '../widgets/cart-document-form';
import { transferCart } from '../widgets/cart-kinds';
import { CartFormFrame, FormCartLines } from '../widgets/cart-form-frame';
import { useCartLineCards } from '../widgets/cart-line-list';
import { ChoiceSelect, namedChoices } from '../widgets/choice-select';
import { transferOrderBody } from '../widgets/document-bodies';
import { orderQtyByMaterial, transferLinePreview } from '../widgets/stock-change';
import { useCartForm } from '../widgets/use-cart-form';
import { useTwoSnapshots } from '../widgets/use-two-snapshots';
import { RemarkField } from '../widgets/remark-field';

/** A new transfer from a source to another target warehouse, over the transfer cart. */
export function TransferOrderFormPage() {
  const warehouses = useAsyncEntry(formWarehousesProvider);
  const [sourceId, setSourceId] = useState<number | null>(null);
  const [targetId, setTargetId] = useState<number | null>(null);
  const [remark, setRemark] = useState('');
  const form = useCartForm(transferCart, sourceId);
  const stocks = useTwoSnapshots();
  const { lines } = form.cart;

  const list = warehouses.data;
  // Previews need both warehouses. They are recomputed when the lines, the warehouse list, either
  // id or the snapshot state changes.
  const previews = useMemo(() => {
    if (sourceId === null || targetId === null) return [];
    // With neither snapshot there and none on its way, there is nothing to preview. While loading,
    // or with just one side present, the previews are still built.
    if (stocks.source === null && stocks.target === null && !stocks.loading) return [];
    // An id not found in the list, or a list not loaded yet, falls back to a label such as "仓库7"
    // for id 7.
    const nameOf = (id: number) => list?.find((w) => w.id === id)?.name ?? `仓库${id}`;
    // Totals are taken over all lines before the mapping, so each preview can take account of the
    // other lines of the same material.
    const totals = orderQtyByMaterial(lines);
    const names = { outWarehouseName: nameOf(sourceId), inWarehouseName: nameOf(targetId) };
    return lines.map((line) => transferLinePreview(line, names, stocks, totals));
  }, [lines, list, sourceId, targetId, stocks]);
  const cards = useCartLineCards(form, transferCart, previews);

  // Choosing the current target as the source clears the target, so the two never match. With
  // source 1 and target 2, choosing 2 gives source 2, no target and `load(2, null)`. The new
  // target is held in a local because `targetId` keeps its old value until the next render.
  const chooseSource = (id: number) => {
    const target = targetId === id ? null : targetId;
    setSourceId(id);
    setTargetId(target);
    void stocks.load(id, target);
  };
  // Passes the fresh id to the load, not the state, which is still the old one in this call. The
  // source may be null here, as the target can be chosen first.
  const chooseTarget = (id: number) => {
    setTargetId(id);
    void stocks.load(sourceId, id);
  };
  // The first function returns a message for the first problem it finds, or null. The second
  // builds the body from the lines it is handed, not from `lines` above. Since null ids are
  // reported by the check, the `?? 0` only satisfies the number type.
  const submit = () =>
    form.submit(
      () => {
        if (sourceId === null) return '请选择来源仓库';
        if (targetId === null) return '请选择目标仓库';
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

  // An error wins over a list that is already held. The source is left out of the target choices,
  // and the line pitch changes to the transfer one once both warehouses are set, the same
  // condition under which previews can exist.
  let content;
  if (warehouses.error !== undefined)
    content = <FailureView look="alert" message={String(warehouses.error)} />;
  else if (list === undefined) content = <LoadingWidget />;
  else {
    content = (
      <FormColumn>
        <ChoiceSelect
          label="来源仓库"
          choices={namedChoices(list)}
          value={sourceId}
          onChange={chooseSource}
        />
        <ChoiceSelect
          label="目标仓库"
          choices={namedChoices(list.filter((w) => w.id !== sourceId))}
          value={targetId}
          onChange={chooseTarget}
        />
        <RemarkField value={remark} onChange={setRemark} />
        <FormCartLines
          form={form}
          stockLoading={sourceId !== null && targetId !== null && stocks.loading}
          cards={cards}
          pitch={sourceId !== null && targetId !== null ? cartPitch.transfer : cartPitch.plain}
        />
      </FormColumn>
    );
  }
  return (
    <CartFormFrame kind={transferCart} form={form} onSubmit={submit}>
      {content}
    </CartFormFrame>
  );
}
