/*
 * Renders the choice of an order's source and, for a peer's order, the extra fields that go with
 * it. The form is a mutable object owned by the caller: each handler assigns a field and then
 * calls changed(), and the values shown are read back from the form. The component keeps no state,
 * so it relies on being rendered again after changed().
 */
import TextField from '@mui/material/TextField';
import { Handshake, Store } from 'lucide-react';
import type { HkOrderEntryForm } from '../providers/hk-order-entry-form';
import { peerSettledRefusal } from '../providers/peer-settled-refusal';
import { CardTitle, ChoiceTile, EntryCard, Notice, Tiles, TileSub, TileTitle } from './entry-styles';

/**
 * The const assertion keeps each value a literal type, so assigning it to the form's source is
 * checked at compile time. The values also form the test ids.
 */
const sources = [
  { value: 'self', title: '自营单', sub: '客户在本店小程序付款', icon: Store },
  { value: 'peer_transfer', title: '同行转单', sub: '同行收钱，本店代做', icon: Handshake },
] as const;

/** "订单来源 *": own order or a peer's, with the peer's fields. */
export function EntrySourceSection({ form }: { form: HkOrderEntryForm }) {
  // Worked out from the raw text on each render, so a refusal of the amount shows while typing.
  // The peer name instead asks the form for its reason, and leaving that field marks it as
  // touched.
  const peerRefusal = peerSettledRefusal(form.peerSettled);
  // The peer fields are mounted for a peer transfer alone. Switching to the other source hides
  // them, but nothing here clears what was typed, so it is there again on switching back.
  return (
    <EntryCard>
      <CardTitle>订单来源 *</CardTitle>
      <Tiles>
        {sources.map(({ value, title, sub, icon: Icon }) => (
          <ChoiceTile
            key={value}
            data-testid={`hk-source-${value}`}
            aria-pressed={form.source === value}
            onClick={() => {
              // The assignment comes first so that whatever changed() sets off already sees the
              // new source.
              form.source = value;
              form.changed();
            }}
          >
            <Icon size={28} aria-hidden />
            <TileTitle>{title}</TileTitle>
            <TileSub>{sub}</TileSub>
          </ChoiceTile>
        ))}
      </Tiles>
      {form.isPeerTransfer ? (
        <>
          <Notice>
            同行转单系统内不收款：本单录进去就视为已结清，选了师傅立即派单让师傅开工。客户不会在本店小程序看到这笔单，也不能在本店付款。
          </Notice>
          <TextField
            label="同行名称 *"
            placeholder="如：张姐家政（同一家用同一个名字，方便月底对账）"
            value={form.peerName}
            onChange={(e) => ((form.peerName = e.target.value), form.changed())}
            onBlur={() => form.touch('peerName')}
            error={form.reasonFor('peerName') !== null}
            helperText={form.reasonFor('peerName')}
            slotProps={{ htmlInput: { 'data-testid': 'hk-create-peer-name' } }}
          />
          <TextField
            label="同行联系人 / 电话"
            placeholder="可选，对账时联系用"
            value={form.peerContact}
            onChange={(e) => ((form.peerContact = e.target.value), form.changed())}
            slotProps={{ htmlInput: { 'data-testid': 'hk-create-peer-contact' } }}
          />
          <TextField
            label="同行应付本店金额"
            placeholder="可选，留空按订单金额计"
            value={form.peerSettled}
            onChange={(e) => ((form.peerSettled = e.target.value), form.changed())}
            error={peerRefusal !== null}
            helperText={peerRefusal}
            slotProps={{
              htmlInput: { inputMode: 'decimal', 'data-testid': 'hk-create-peer-settled' },
              input: { startAdornment: <span style={{ marginRight: 4 }}>¥ </span> },
            }}
          />
        </>
      ) : null}
    </EntryCard>
  );
}
