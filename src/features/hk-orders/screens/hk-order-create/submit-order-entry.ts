/*
 * Takes a filled order form through its checks, a confirmation and the create request, then
 * replaces the current page with the new order's page. The checks run in a fixed order, and the
 * first that fails ends the attempt with the form's values untouched. The form can be disposed
 * while a step is awaited, so it is checked again before it is next written to or a message is
 * shown. Two guards work together against double submission: a set of running forms covers the
 * whole attempt, and the form's own `submitting` covers only the request.
 */
import { peekEntry } from '@/core/state/entry-now';
import { failureText } from '@/core/network/failure-text';
import type { Navigator } from '@/core/router/navigator';
import type { Container } from '@/core/state/container';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { dayText } from '@/core/widgets/pickers/date-texts';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import type { HkTimeSlot } from '@/data/models/hk-orders/hk-time-slot';
import { refreshingHkOrderRepositoryProvider } from '../../providers/hk-write-refreshes';
import { confirmOrder } from './entry-confirm-dialog';
import { dispatchLabel } from './entry-dispatch-section';
import { effectiveTimeSlotId, timeSlotLabel } from './entry-service-section';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { hkDefaultServiceRegionProvider } from '../../providers/hk-order-providers';
import { optionBlockReason } from './order-entry-prices';
import { peerSettledRefusal } from './peer-settled-refusal';

/**
 * `slots` and `staff` may be undefined; they are handed on like that to the functions that derive
 * the labels and the slot id.
 */
export interface SubmitContext {
  form: HkOrderEntryForm;
  container: Container;
  navigator: Navigator;
  slots: readonly HkTimeSlot[] | undefined;
  staff: readonly HkStaff[] | undefined;
}

/**
 * "提交录入": the typed quantities count, price problems stop with their reason, the user confirms,
 * then the order is created and its detail page takes the form's place. A refusal keeps every value.
 */
export async function submitOrderEntry(context: SubmitContext): Promise<void> {
  // A second tap while the confirmation is open, or the order is sent, does nothing.
  if (running.has(context.form) || context.form.submitting) return;
  // Added before anything is awaited, so two taps cannot both get past the check above.
  // `submitting` alone would not do, as it turns true only after the confirmation.
  running.add(context.form);
  try {
    await submit(context);
  } finally {
    // Runs after a refusal, a cancelled confirmation or an exception too; otherwise that form
    // could never be submitted again.
    running.delete(context.form);
  }
}

/**
 * Holds forms weakly, so an entry here does not keep a discarded form in memory.
 */
const running = new WeakSet<HkOrderEntryForm>();

async function submit({ form, container, navigator, slots, staff }: SubmitContext): Promise<void> {
  // Must come before `formValid` and `lineList` are read, so that both see the quantities as
  // typed.
  form.flushQtyInputs();
  if (!form.formValid) return;
  // Read only for a peer transfer, so text left in the field cannot block another kind of order. A
  // blank passes and is sent as an empty string.
  const peerRefusal = form.isPeerTransfer ? peerSettledRefusal(form.peerSettled) : null;
  if (peerRefusal !== null) {
    showSnackBar(`同行应付本店金额：${peerRefusal}`);
    return;
  }
  // The confirmation names the customer the order will carry, which the phone lookup tells.
  await form.settlePhoneLookup();
  if (form.isDisposed) return;
  // Comes after the phone lookup has settled; the form itself serves as the price inputs.
  const block = optionBlockReason(form, form.lineList);
  if (block) {
    // The new quote is not waited for: this attempt ends here, and the user has to submit again.
    if (block.requote) void form.refreshOptionQuote(block.requote);
    showSnackBar(block.text);
    return;
  }
  if (!(await confirmOrder(form, timeSlotLabel(form, slots), dispatchLabel(form, staff)))) return;
  if (form.isDisposed) return;
  form.submitting = true;
  form.changed();

  // Takes the region as it is at this moment. Without one, `complete` is false and the order goes
  // out with a free-text address.
  const region = peekEntry(container, hkDefaultServiceRegionProvider)?.value;
  // Decides which field carries the address: with a complete region the three ids go along and the
  // text becomes `detail`; otherwise the ids are null and the text becomes `address`. A blank
  // address leaves both null.
  const complete = region?.isComplete === true;
  const address = form.address.trim();
  const peer = form.isPeerTransfer;
  const lines = form.lineList;
  // Products without a chosen option get no entry at all, rather than an empty list.
  const optionIds = new Map<number, number[]>();
  for (const { product } of lines) {
    const chosen = [...form.optionsOf(product.id)];
    if (product.hasOptions && chosen.length > 0) optionIds.set(product.id, chosen);
  }
  try {
    const order = await container.read(refreshingHkOrderRepositoryProvider).createOrder({
      name: form.name.trim(),
      phone: form.phone.trim(),
      productIds: lines.map((line) => line.product.id),
      quantities: lines.map((line) => line.quantity),
      dispatchMode: form.dispatchMode,
      optionIds,
      provinceId: complete ? region.provinceId : null,
      cityId: complete ? region.cityId : null,
      districtId: complete ? region.districtId : null,
      detail: complete && address !== '' ? address : null,
      address: !complete && address !== '' ? address : null,
      serviceDate: dayText(form.serviceDate),
      timeSlotId: effectiveTimeSlotId(form, slots),
      remark: form.remark.trim() || null,
      assigneeId: form.dispatchMode === 'assign' ? form.assigneeId : null,
      orderSource: peer ? 'peer_transfer' : null,
      peerShopName: peer ? form.peerName.trim() : null,
      peerContact: peer ? form.peerContact.trim() : null,
      peerSettledAmount: peer ? form.peerSettled.trim() : null,
    });
    // The order exists by now; a disposed form only means that neither the message nor the page
    // change follows.
    if (form.isDisposed) return;
    showSnackBar(order.peerTransfer ? '录入成功，同行转单已派单' : '录入成功，待客户支付');
    navigator.replace(`/hk-orders/${order.id}`);
  } catch (error) {
    if (form.isDisposed) return;
    showSnackBar(failureText(error, { leadIn: '录入失败: ', exception: 'first-removed' }));
  } finally {
    // Also reached through the early returns above, hence its own check before the form is written
    // to.
    if (!form.isDisposed) {
      form.submitting = false;
      form.changed();
    }
  }
}
