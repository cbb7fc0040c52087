/*
 * Holds the lines of the charge form and the actions that change them. Adding and pricing wait for
 * dialogs, so they check afterwards that the form is still mounted, and changes go through
 * functional updates that start from the newest list. The callbacks do not depend on the lines and
 * stay the same between renders, which lets the memoised cards skip redraws.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { peekEntry } from '@/core/state/entry-now';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../../providers/hk-write-refreshes';
import { itemFromTemplate, manualItem, totalCents, type ChargeItem } from './charge-item';
import { hkAdditionalChargeTemplatesProvider } from '../../providers/hk-charge-providers';
import { showManualItemDialog, showPriceEditDialog } from './price-dialogs';
import { showTemplateSelector } from './template-sheet';

/** The loaded templates; while they load or after a failure, fetched again directly. */
async function templatesNow(container: Container): Promise<readonly HkAdditionalChargeTemplate[]> {
  const state = peekEntry(container, hkAdditionalChargeTemplatesProvider);
  // A loaded but empty list is returned as it is and not fetched again.
  if (state?.status === 'success' && state.value !== undefined) return state.value;
  try {
    return await container.read(refreshingHkAdditionalChargeRepositoryProvider).getTemplates();
  } catch {
    // A failed fetch looks like having no templates, so addItem falls through to typing a line by
    // hand instead of blocking the user.
    return [];
  }
}

/** The form's lines with the ways to add, price, count and remove them. */
export function useChargeItems() {
  const container = useContainer();
  const mounted = useMountedRef();
  const [items, setItems] = useState<readonly ChargeItem[]>([]);
  const latest = useRef(items);
  // Refreshed on each render so that editPrice can read the current lines without listing them as
  // a dependency.
  latest.current = items;

  const append = useCallback((item: ChargeItem) => setItems((list) => [...list, item]), []);

  const addManual = useCallback(async () => {
    const typed = await showManualItemDialog();
    if (typed !== undefined && mounted.current) append(manualItem(typed.name, typed.unitPrice));
  }, [append, mounted]);

  const addItem = useCallback(async () => {
    const templates = await templatesNow(container);
    // The fetch may outlast the page; without this check a dialog would open over whatever came
    // next.
    if (!mounted.current) return;
    if (templates.length === 0) return addManual();
    const choice = await showTemplateSelector(templates);
    if (choice === undefined || !mounted.current) return;
    if (choice === 'manual') return addManual();
    append(itemFromTemplate(choice.template));
  }, [container, mounted, addManual, append]);

  const remove = useCallback((index: number) => setItems((list) => list.filter((_, i) => i !== index)), []);

  // The floor of 1 holds here as well as in the card's disabled minus button: a request for 0
  // leaves 1. Taking a line away is the job of remove.
  const setQuantity = useCallback(
    (index: number, quantity: number) =>
      setItems((list) =>
        list.map((item, i) => (i === index ? { ...item, quantity: Math.max(1, quantity) } : item)),
      ),
    [],
  );

  const editPrice = useCallback(
    async (index: number) => {
      // Captured before the dialog opens; its key finds the line again afterwards, since the index
      // may by then point to another line. If the line is gone, nothing changes.
      const item = latest.current[index];
      if (item === undefined) return;
      const cents = await showPriceEditDialog(item.name, item.unitPrice);
      if (cents === undefined || !mounted.current) return;
      // The edited mark sticks: a template line going from 1235 to 1000 and back to 1235 still
      // sends its price. Confirming an unchanged price does not set it, and manual lines stay
      // false because their price is sent anyway.
      setItems((list) =>
        list.map((line) =>
          line.key === item.key
            ? {
                ...line,
                unitPrice: cents,
                priceEdited: line.templateId !== null && (line.priceEdited || cents !== line.unitPrice),
              }
            : line,
        ),
      );
    },
    [mounted],
  );

  const total = useMemo(() => totalCents(items), [items]);
  return { items, total, addItem, remove, setQuantity, editPrice };
}
