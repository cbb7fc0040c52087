/*
 * Lets the user say whose order it is and, for a peer's order, collects the peer's name, contact
 * and amount owed. Choices and texts are written onto the shared form, each followed by
 * `form.changed()` so that the page renders again. Going back to "self" hides the peer fields
 * without clearing them, so their texts return with the peer tile. The name's error waits until
 * the field was left or a submit was tried, whereas the amount's refusal is worked out from its
 * text on each render.
 */
import { Handshake, Store } from 'lucide-react';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { peerSettledRefusal } from './peer-settled-refusal';
import entry from '../../looks/entry.module.css';

/**
 * `as const` keeps each `value` a literal type, which lets it be assigned to `form.source`;
 * otherwise it would widen to `string`.
 */
const sources = [
  { value: 'self', title: '自营单', sub: '客户在本店小程序付款', icon: Store },
  { value: 'peer_transfer', title: '同行转单', sub: '同行收钱，本店代做', icon: Handshake },
] as const;

/** "订单来源 *": own order or a peer's, with the peer's fields. */
export function EntrySourceSection({ form }: { form: HkOrderEntryForm }) {
  const peerRefusal = peerSettledRefusal(form.peerSettled);
  return (
    <section className={entry.entryCard}>
      <h2 className={entry.cardTitle}>订单来源 *</h2>
      <div className={entry.tiles}>
        {sources.map(({ value, title, sub, icon: Icon }) => (
          <button
            type="button"
            className={entry.choiceTile}
            key={value}
            data-testid={`hk-source-${value}`}
            aria-pressed={form.source === value}
            onClick={() => {
              // `isPeerTransfer` is derived from this value, so after a switch to the peer tile an
              // empty peer name makes the form invalid.
              form.source = value;
              form.changed();
            }}
          >
            <Icon size={28} aria-hidden />
            <span className={entry.tileTitle}>{title}</span>
            <span className={entry.tileSub}>{sub}</span>
          </button>
        ))}
      </div>
      {form.isPeerTransfer ? (
        <>
          <div className={entry.notice}>
            同行转单系统内不收款：本单录进去就视为已结清，选了师傅立即派单让师傅开工。客户不会在本店小程序看到这笔单，也不能在本店付款。
          </div>
          <FormTextField
            label="同行名称 *"
            hint="如：张姐家政（同一家用同一个名字，方便月底对账）"
            value={form.peerName}
            onChange={(text) => ((form.peerName = text), form.changed())}
            input={{ testId: 'hk-create-peer-name', onLeave: () => form.touch('peerName') }}
            error={form.reasonFor('peerName') ?? undefined}
          />
          <FormTextField
            label="同行联系人 / 电话"
            hint="可选，对账时联系用"
            value={form.peerContact}
            onChange={(text) => ((form.peerContact = text), form.changed())}
            input={{ testId: 'hk-create-peer-contact' }}
          />
          <FormTextField
            label="同行应付本店金额"
            hint="可选，留空按订单金额计"
            price
            value={form.peerSettled}
            onChange={(text) => ((form.peerSettled = text), form.changed())}
            input={{ testId: 'hk-create-peer-settled' }}
            error={peerRefusal ?? undefined}
          />
        </>
      ) : null}
    </section>
  );
}
