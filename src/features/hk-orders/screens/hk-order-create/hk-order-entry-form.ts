import { failureText } from '@/core/network/failure-text';
import { readCount } from '@/core/utils/read-count';
import type { HkOptionQuote } from '@/data/models/hk-orders/hk-option-quote';
import { HkMemberPrices, type HkPhoneCheck } from '@/data/models/hk-orders/hk-phone-check';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkProductAttrGroup } from '@/data/models/hk-orders/hk-product-attr-group';
import type { HkOrderRepository } from '@/data/repositories/hk-orders/hk-order-repository';
import { entryReasons, type EntryField } from './entry-reasons';
import {
  missingRequiredOptions,
  toggledOptions,
  type EntryLine,
  type PriceInputs,
} from './order-entry-prices';

const lookupDelay = 500;

/**
 * The whole order entry form while its page is open: the typed values, the phone lookup, the items
 * with their quantities, options and quotes. Every change bumps `version`, which the page watches.
 * Answers that arrive after `dispose` are dropped.
 */
export class HkOrderEntryForm implements PriceInputs {
  name = '';
  phone = '';
  address = '';
  remark = '';
  serviceDate = new Date();
  timeSlotId: number | null = null;
  dispatchMode: 'pool' | 'assign' = 'pool';
  assigneeId: number | null = null;
  source: 'self' | 'peer_transfer' = 'self';
  peerName = '';
  peerContact = '';
  peerSettled = '';
  submitting = false;

  phoneCheck: HkPhoneCheck | null = null;
  checkingPhone = false;
  phoneCheckError: string | null = null;
  memberPrices = HkMemberPrices.none;

  readonly selectedOptions = new Map<number, ReadonlySet<number>>();
  readonly optionQuotes = new Map<number, HkOptionQuote>();
  private readonly quoteSeq = new Map<number, number>();
  /** Kept in the order of first selection. */
  readonly lines = new Map<number, EntryLine>();
  readonly qtyTexts = new Map<number, string>();
  /** Typed quantities beyond what the service stores, by item: said under the item, they hold the submit. */
  readonly qtyRefusals = new Map<number, string>();
  /** Fields the user has left; their reasons show from then on, and every reason once `revealReasons` ran. */
  private readonly touched = new Set<EntryField>();
  private revealed = false;

  version = 0;
  private readonly listeners = new Set<() => void>();
  private phoneTimer: ReturnType<typeof setTimeout> | null = null;
  private lookup: Promise<void> | null = null;
  private disposed = false;

  constructor(private readonly repository: () => HkOrderRepository) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  changed(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    if (this.phoneTimer !== null) clearTimeout(this.phoneTimer);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isPeerTransfer(): boolean {
    return this.source === 'peer_transfer';
  }

  get lineList(): EntryLine[] {
    return [...this.lines.values()];
  }

  get formValid(): boolean {
    return Object.keys(this.reasons).length === 0 && this.qtyRefusals.size === 0;
  }

  private get reasons() {
    return entryReasons({
      name: this.name,
      phone: this.phone,
      lineCount: this.lines.size,
      dispatchMode: this.dispatchMode,
      assigneeId: this.assigneeId,
      isPeerTransfer: this.isPeerTransfer,
      peerName: this.peerName,
    });
  }

  /** What `field` still lacks, once the user has left it or tried to submit; null otherwise. */
  reasonFor(field: EntryField): string | null {
    if (!this.revealed && !this.touched.has(field)) return null;
    return this.reasons[field] ?? null;
  }

  touch(field: EntryField): void {
    if (this.touched.has(field)) return;
    this.touched.add(field);
    this.changed();
  }

  /** A tap on the held "提交录入": every field says what it lacks. */
  revealReasons(): void {
    this.revealed = true;
    this.changed();
  }

  setDispatch(mode: 'pool' | 'assign'): void {
    this.dispatchMode = mode;
    if (mode === 'pool') this.assigneeId = null;
    this.changed();
  }

  /**
   * Every edit of the phone clears the lookup, the member prices and the quotes, and schedules a
   * lookup 500 ms later when the text has more than 7 characters.
   */
  onPhoneChanged(text: string): void {
    this.phone = text;
    if (this.phoneTimer !== null) clearTimeout(this.phoneTimer);
    this.phoneTimer = null;
    this.phoneCheck = null;
    this.memberPrices = HkMemberPrices.none;
    this.clearQuotes();
    this.phoneCheckError = null;
    if (text.length > 7) {
      this.checkingPhone = true;
      this.phoneTimer = setTimeout(() => {
        this.phoneTimer = null;
        this.lookup = this.lookUp(text.trim());
      }, lookupDelay);
    } else {
      this.checkingPhone = false;
    }
    this.changed();
  }

  /** Runs a lookup still waiting for its delay at once, and waits for the one under way. */
  async settlePhoneLookup(): Promise<void> {
    if (this.phoneTimer !== null) {
      clearTimeout(this.phoneTimer);
      this.phoneTimer = null;
      this.lookup = this.lookUp(this.phone.trim());
    }
    await this.lookup;
  }

  /** A reply counts only while the field still holds the number looked up. */
  private async lookUp(phone: string): Promise<void> {
    const current = () => !this.disposed && this.phone.trim() === phone && this.phoneTimer === null;
    try {
      const reply = await this.repository().checkPhone(phone);
      if (!current()) return;
      this.phoneCheck = reply;
      this.memberPrices = reply.memberPrices;
      this.checkingPhone = false;
      this.changed();
      this.refreshAllOptionQuotes();
    } catch (error) {
      if (!current()) return;
      this.phoneCheckError = failureText(error, { exception: 'first-removed' });
      this.memberPrices = HkMemberPrices.none;
      this.clearQuotes();
      this.checkingPhone = false;
      this.changed();
    }
  }

  /** Quotes asked for the previous number no longer count either. */
  private clearQuotes(): void {
    this.optionQuotes.clear();
    for (const [id, seq] of this.quoteSeq) this.quoteSeq.set(id, seq + 1);
  }

  refreshAllOptionQuotes(): void {
    for (const { product } of this.lines.values()) {
      if (product.hasOptions && !missingRequiredOptions(product, this.optionsOf(product.id))) {
        void this.refreshOptionQuote(product);
      }
    }
  }

  optionsOf(productId: number): ReadonlySet<number> {
    return this.selectedOptions.get(productId) ?? new Set();
  }

  async refreshOptionQuote(product: HkProduct): Promise<void> {
    if (missingRequiredOptions(product, this.optionsOf(product.id))) {
      this.optionQuotes.delete(product.id);
      this.changed();
      return;
    }
    const seq = (this.quoteSeq.get(product.id) ?? 0) + 1;
    this.quoteSeq.set(product.id, seq);
    const latest = () => !this.disposed && this.quoteSeq.get(product.id) === seq;
    try {
      const quote = await this.repository().quoteUnitPrice(
        [...this.optionsOf(product.id)],
        this.phone.trim(),
        product.id,
      );
      if (!latest()) return;
      this.optionQuotes.set(product.id, quote);
    } catch {
      if (!latest()) return;
      this.optionQuotes.set(product.id, {
        error: '报价失败，请重试',
        labels: [],
        memberApplied: false,
        unitPrice: null,
      });
    }
    this.changed();
  }

  toggleOption(product: HkProduct, group: HkProductAttrGroup, optionId: number): void {
    this.selectedOptions.set(product.id, toggledOptions(this.optionsOf(product.id), group, optionId));
    this.changed();
    void this.refreshOptionQuote(product);
  }

  select(product: HkProduct): void {
    this.qtyRefusals.delete(product.id);
    this.qtyTexts.set(product.id, '1');
    this.lines.set(product.id, { product, quantity: 1 });
    this.changed();
    if (product.hasOptions) void this.refreshOptionQuote(product);
  }

  plus(product: HkProduct): void {
    const q = this.lines.get(product.id)?.quantity ?? 0;
    this.setQuantity(product, q + 1);
  }

  minus(product: HkProduct): void {
    const q = this.lines.get(product.id)?.quantity ?? 0;
    if (q > 1) this.setQuantity(product, q - 1);
    else {
      this.qtyRefusals.delete(product.id);
      this.qtyTexts.set(product.id, '');
      this.lines.delete(product.id);
      this.changed();
    }
  }

  private setQuantity(product: HkProduct, quantity: number): void {
    this.qtyRefusals.delete(product.id);
    this.qtyTexts.set(product.id, String(quantity));
    this.lines.set(product.id, { product, quantity });
    this.changed();
  }

  /**
   * Typing: digits only; a number above 0 sets the quantity, 0 removes the line, the text stays as
   * typed. A number beyond what the service stores is refused: the line keeps its last quantity.
   */
  onQtyText(productId: number, text: string): void {
    const digits = text.replace(/\D/g, '');
    this.qtyTexts.set(productId, digits);
    this.qtyRefusals.delete(productId);
    const line = this.lines.get(productId);
    if (digits !== '' && line) {
      const reading = readCount(digits);
      if (!reading.ok) this.qtyRefusals.set(productId, reading.message);
      else if (reading.value > 0) this.lines.set(productId, { ...line, quantity: reading.value });
      else this.lines.delete(productId);
    }
    this.changed();
  }

  /** Leaving the field: no number or below 1 removes the line; "007" becomes 7; a refused number stays. */
  commitQty(productId: number): void {
    if (this.disposed || !this.qtyTexts.has(productId)) return;
    const line = this.lines.get(productId);
    if (!line || this.qtyRefusals.has(productId)) return;
    const text = (this.qtyTexts.get(productId) ?? '').trim();
    const n = /^\d+$/.test(text) ? Number(text) : null;
    if (n === null || n < 1) {
      this.lines.delete(productId);
    } else {
      if (text !== String(n)) this.qtyTexts.set(productId, String(n));
      if (line.quantity !== n) this.lines.set(productId, { ...line, quantity: n });
    }
    this.changed();
  }

  flushQtyInputs(): void {
    for (const id of [...this.lines.keys()]) this.commitQty(id);
  }
}
