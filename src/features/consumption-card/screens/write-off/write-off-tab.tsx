/*
 * Runs the write-off form in two modes that meet in one `submit`. With a `userCardId` an effect
 * loads that card and fills in customer, card and selection together; otherwise `lookup` finds the
 * customer by phone, then the cards, and `select` picks one. `TabState` holds what was loaded and
 * what is running, while the typed texts live in `useFormValues`. Because each request may outlast
 * the page, `mounted` is checked after waiting and before state is touched or a message shown.
 */
import { UserRound } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues, type TextBinding } from '@/core/widgets/forms/use-form-values';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { UserModel } from '@/data/models/consumption-card/user-model';
import {
  refreshingUseBonusPointRecordRepositoryProvider,
  refreshingUserCardRepositoryProvider,
} from '../../providers/consumption-card-write-refreshes';
import { readTypedBonus } from '../../providers/typed-bonus';
import { lookupUser } from '../../providers/user-lookup-provider';
import { WriteOffCardTile } from './write-off-card-tile';
import styles from './write-off-tab.module.css';

interface TabState {
  customer: UserModel | null;
  cards: readonly UserCardModel[];
  selected: UserCardModel | null;
  /**
   * True during the scanned card's load and during a submit; a phone lookup has its own flag, so
   * it does not disable the submit button.
   */
  busy: boolean;
  lookingUp: boolean;
  /**
   * Tells those two uses of `busy` apart: once true, a submit no longer swaps the form for the
   * full-page loader.
   */
  scannedLoaded: boolean;
}

const emptyFields = { phone: '', amount: '', code: '' };

const initial: TabState = {
  customer: null,
  cards: [],
  selected: null,
  busy: false,
  lookingUp: false,
  scannedLoaded: false,
};

/** The write-off form of `WriteOffPage`. */
export function WriteOffTab({ userCardId, fromQr }: { userCardId: number | null; fromQr: boolean }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [amountError, setAmountError] = useState<string | null>(null);
  // Editing the amount removes its refusal at once, since the message spoke of the former text.
  const { current, change, text } = useFormValues(emptyFields, (key) => {
    if (key === 'amount') setAmountError(null);
  });
  const [state, setState] = useState<TabState>(initial);
  // Merges into the latest state rather than the rendered one, so a request that ends late does
  // not undo fields changed meanwhile.
  const update = useCallback((changes: Partial<TabState>) => setState((s) => ({ ...s, ...changes })), []);
  const loadStarted = useRef(false);

  useEffect(() => {
    // The ref outlives re-renders and repeated effect runs, so one card is loaded per mounted
    // form; a `userCardId` that changes afterwards is not loaded.
    if (userCardId === null || loadStarted.current) return;
    loadStarted.current = true;
    update({ busy: true });
    void (async () => {
      try {
        const card = await container.read(refreshingUserCardRepositoryProvider).getById(userCardId);
        if (!mounted.current) return;
        if (card === null) {
          showSnackBar('卡券不存在或已失效');
          update({ busy: false });
          return;
        }
        // The card record carries its holder's id, name and phone, so no user search is needed
        // here.
        const customer = UserModel.of(card.user_id, card.user_name, card.user_phone);
        update({ customer, cards: [card], selected: card, busy: false, scannedLoaded: true });
      } catch (error) {
        if (!mounted.current) return;
        showSnackBar(failureText(error, { leadIn: '加载失败: ' }));
        update({ busy: false });
      }
    })();
  }, [container, mounted, update, userCardId]);

  const lookup = async () => {
    const number = current().phone.trim();
    if (number === '') {
      showSnackBar('请输入手机号');
      return;
    }
    // A result is applied only while the field still holds the number it was asked for.
    const asked = () => mounted.current && current().phone.trim() === number;
    // The former customer, cards and selection go before the request starts, so a write-off cannot
    // be submitted for the old customer while a new number is looked up.
    update({ customer: null, cards: [], selected: null, lookingUp: true });
    try {
      const customer = await lookupUser(container, number);
      if (customer === null) {
        if (asked()) showSnackBar('用户不存在');
        // The flag is lowered even when the answer is dropped as stale; otherwise the spinner
        // would stay in place of the search button.
        if (mounted.current) update({ lookingUp: false });
        return;
      }
      const cards = await container.read(refreshingUserCardRepositoryProvider).byUser(customer.id);
      // Checked again after the second wait. If the field went from 13900000001 to 139000000019
      // meanwhile, the cards are discarded without a message.
      if (!asked()) {
        if (mounted.current) update({ lookingUp: false });
        return;
      }
      if (cards.length === 0) showSnackBar('该用户暂无可用卡券');
      // A customer without cards is still shown, so the user can see whom the number belongs to.
      update({ customer, cards, lookingUp: false });
    } catch (error) {
      if (asked()) showSnackBar(failureText(error, { leadIn: '查询失败: ' }));
      if (mounted.current) update({ lookingUp: false });
    }
  };

  const select = useCallback(
    (card: UserCardModel) => {
      // The amount is counted in the selected card's unit, uses or points, so a figure typed for
      // one card must not carry over to the next.
      change({ amount: '', code: '' });
      update({ selected: card });
    },
    [change, update],
  );

  const submit = async () => {
    const { customer, selected } = state;
    if (customer === null) return void showSnackBar('请先查询用户');
    if (selected === null) return void showSnackBar('请选择卡券');
    const { amount, code } = current();
    // The last argument asks for whole numbers on a times card, where 2.5 is refused.
    const typed = readTypedBonus(amount, '请输入有效的数量', selected.isTimes);
    // A refused amount is shown under its field, while the other checks use the snack bar.
    if ('refusal' in typed) return void setAmountError(typed.refusal);
    const { value } = typed;
    if (!fromQr && code === '') return void showSnackBar('请输入验证码');
    update({ busy: true });
    try {
      const records = container.read(refreshingUseBonusPointRecordRepositoryProvider);
      // Both calls send `card_id`, not the `id` that tiles and selection compare. The scanned one
      // takes no SMS code.
      if (fromQr) await records.writeOffByQr(selected.card_id, customer.id, value);
      else await records.writeOff(selected.card_id, customer.id, code, value);
      if (!mounted.current) return;
      showSnackBar('核销成功！');
      change({ amount: '', code: '' });
      // A scanned write-off ends the visit; the `finally` below still runs after this return.
      if (fromQr) {
        navigator.pop();
        return;
      }
      // Balances are read again instead of subtracted here. The selection is dropped because it
      // holds the old card object: after 30 of 100.0 its panel would still say 100.0.
      const cards = await container.read(refreshingUserCardRepositoryProvider).byUser(customer.id);
      if (mounted.current) update({ cards, selected: null });
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '核销失败: ' }));
    } finally {
      if (mounted.current) update({ busy: false });
    }
  };

  if (fromQr && state.busy && !state.scannedLoaded) return <LoadingWidget />;
  const { customer, cards, selected } = state;
  return (
    <div className={styles.column}>
      {!fromQr && (
        <PhoneField phone={text('phone')} lookingUp={state.lookingUp} onLookup={() => void lookup()} />
      )}
      {customer !== null && (
        <div className={styles.customerCard}>
          <UserRound size={20} color={palette.primary} aria-hidden />
          {`${customer.name}  ${customer.phone}`}
        </div>
      )}
      {cards.length > 0 && (
        <div>
          <div className={styles.heading}>选择卡券</div>
          {cards.map((card) => (
            <WriteOffCardTile
              key={card.id}
              card={card}
              selected={selected?.id === card.id}
              onSelect={fromQr ? undefined : select}
            />
          ))}
        </div>
      )}
      {selected !== null && (
        <>
          <div className={styles.panel}>
            <div>
              已选: <b>{selected.card_name}</b>
            </div>
            <div>
              {selected.isTimes
                ? `剩余次数: ${selected.usesLeft} / ${selected.total_count}`
                : `剩余积分: ${decimalText(selected.bonus)}`}
            </div>
          </div>
          <FormTextField
            {...text('amount')}
            label={selected.isTimes ? '核销次数' : '核销积分'}
            mode="decimal"
            error={amountError ?? undefined}
          />
          {!fromQr && <FormTextField {...text('code')} label="验证码" mode="numeric" />}
          <Button variant="contained" disabled={state.busy} onClick={() => void submit()}>
            {state.busy ? <CircularProgress size={20} color="inherit" aria-label="提交中" /> : '确认核销'}
          </Button>
        </>
      )}
    </div>
  );
}

/**
 * Enter and the button start the same lookup; while it runs a spinner takes the button's place.
 */
function PhoneField({
  phone,
  lookingUp,
  onLookup,
}: {
  phone: TextBinding<'phone'>;
  lookingUp: boolean;
  onLookup: () => void;
}) {
  return (
    <FormTextField
      {...phone}
      label="用户手机号"
      mode="tel"
      input={{ onEnter: onLookup }}
      after={
        lookingUp ? (
          <CircularProgress size={20} aria-label="查询中" />
        ) : (
          <Button onClick={onLookup}>查询</Button>
        )
      }
    />
  );
}
