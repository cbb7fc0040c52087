/*
 * Holds the fields of one template as local text state, seeded from the given template or from
 * defaults, until the button is pressed. Saving then goes in a fixed order: name check, reading of
 * the value, building of the body, and the caller's `onSave`; the first two can stop it before
 * anything is sent. The chosen kind decides which reader judges the value, and both readings end
 * up as one number. The form knows nothing of repositories: the request itself belongs to the
 * caller's callback.
 */
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { readAmount } from '@/core/utils/read-amount';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { ControlLabel } from '@/core/widgets/controls/control-label';
import { Switch } from '@/core/widgets/controls/switch';
import { ToggleButton } from '@/core/widgets/controls/toggle-button';
import { ToggleButtonGroup } from '@/core/widgets/controls/toggle-button-group';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import { DecimalValue } from '@/data/models/consumption-card/json-body-text';
import { readUses } from '../../providers/typed-bonus';
import styles from './card-edit-sheet.module.css';

export type CardBody = Record<string, unknown>;

/**
 * Opens the sheet that creates (`card` none) or edits a template; returns once it is open.
 * `onSave` gets the body; the sheet closes when it succeeds and stays, with its input, when it fails.
 */
export function cardEditSheet(onSave: (body: CardBody) => Promise<void>, card?: CardModel): void {
  // `close` is passed into the form so that it can shut the sheet itself once `onSave` has
  // resolved.
  void showModalBottomSheet<void>((close) => <CardEditForm card={card} onSave={onSave} close={close} />, {
    maxSize: 1,
  });
}

function CardEditForm({
  card,
  onSave,
  close,
}: {
  card?: CardModel;
  onSave: (body: CardBody) => Promise<void>;
  close: () => void;
}) {
  const [name, setName] = useState(card?.name ?? '');
  const [cardType, setCardType] = useState(card?.card_type ?? 'amount');
  // A stored 500 arrives here as the text "500.0", which the times reader accepts as well.
  const [value, setValue] = useState(card ? decimalText(card.bonus) : '');
  // No validity is held as an empty string, and `save` turns that back into a missing key.
  const [endAt, setEndAt] = useState(card?.end_at ?? '');
  const [useNow, setUseNow] = useState(card?.use_now ?? true);
  const [saving, setSaving] = useState(false);
  const [valueError, setValueError] = useState<string | null>(null);

  const save = async () => {
    if (name === '') return void showSnackBar('请输入卡券名称');
    // A blank value is a template of 0; a times card holds whole uses.
    const reading = cardType === 'times' ? readUses(value, { label: '可用次数' }) : readAmount(value);
    // "2.5" on a times card stops here with its message under the field, while a blank passes on.
    if (!reading.ok && reading.refusal !== 'blank') return void setValueError(reading.message);
    // The readers name their number differently, `yuan` or `value`. After the line above, a
    // reading that is not ok can only be a blank one.
    const bonus = !reading.ok ? 0 : 'yuan' in reading ? reading.yuan : reading.value;
    // `DecimalValue` keeps the decimal point in the sent text, so 0 goes out as 0.0.
    const body: CardBody = {
      name,
      card_type: cardType,
      bonus: new DecimalValue(bonus),
      end_at: endAt === '' ? undefined : endAt,
      use_now: useNow,
    };
    setSaving(true);
    try {
      await onSave(body);
      close();
    } catch (error) {
      showSnackBar(failureText(error, { leadIn: '保存失败: ' }));
      // Done on failure alone, because success has already closed the sheet.
      setSaving(false);
    }
  };

  return (
    <div className={styles.form}>
      <div className={styles.title}>{card ? '编辑卡券' : '新增卡券'}</div>
      <FormTextField label="卡券名称" value={name} onChange={setName} />
      <ToggleButtonGroup
        fullWidth
        color="primary"
        value={cardType === 'times' ? 'times' : 'amount'}
        onChange={(next) => {
          // A null would mean that neither kind is selected; ignoring it keeps one chosen.
          if (next !== null) setCardType(next);
        }}
      >
        <ToggleButton value="amount">金额卡</ToggleButton>
        <ToggleButton value="times">次卡</ToggleButton>
      </ToggleButtonGroup>
      <FormTextField
        label={cardType === 'times' ? '可用次数' : '金额'}
        mode="decimal"
        value={value}
        onChange={(text) => {
          setValue(text);
          setValueError(null);
        }}
        error={valueError ?? undefined}
      />
      <FormTextField label="有效期（YYYY-MM-DD，留空为永久）" value={endAt} onChange={setEndAt} />
      <ControlLabel control={<Switch checked={useNow} onChange={setUseNow} />} label="即时生效" />
      <Button variant="contained" disabled={saving} onClick={() => void save()}>
        {saving ? <CircularProgress size={20} color="inherit" aria-label="保存中" /> : '保存'}
      </Button>
    </div>
  );
}
