/*
 * Runs a four-step flow from one state object and three text fields. The lookup supplies the
 * customer, a tap supplies the template, and the fields supply amount and code; 下一步 opens once the
 * current step has what it needs, and the last step submits. The panels stay mounted and are
 * merely hidden, so input survives moving back and forth. A successful submission resets
 * everything to the first step, while a failed one leaves it in place for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import type { UserModel } from '@/data/models/consumption-card/user-model';
import { refreshingUserCardRepositoryProvider } from '../../providers/consumption-card-write-refreshes';
import { readTypedBonus } from '../../providers/typed-bonus';
import { lookupUser } from '../../providers/user-lookup-provider';
import { IssueConfirmPanel } from './issue-confirm-panel';
import { IssueInfoStep } from './issue-info-step';
import { IssueStepIndicator } from './issue-step-indicator';
import { IssueTemplateStep } from './issue-template-step';
import { IssueUserStep } from './issue-user-step';
import styles from './issue-card-page.module.css';

interface IssueState {
  step: number;
  customer: UserModel | null;
  template: CardModel | null;
  /**
   * Shared by the lookup and the submission.
   */
  busy: boolean;
  /**
   * Seconds until a code can be asked for again; 0 means no wait.
   */
  countdown: number;
}

/**
 * `amount` serves both kinds of template, as yuan or as a number of uses.
 */
const emptyFields = { phone: '', amount: '', code: '' };
const initial: IssueState = { step: 0, customer: null, template: null, busy: false, countdown: 0 };

/** Issues a card to a known customer in four steps: customer, template, amount and SMS code, confirm. */
export function IssueCardPage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const { values, current, change, text } = useFormValues(emptyFields);
  const [state, setState] = useState<IssueState>(initial);
  // Merges into the latest state, so a countdown tick and a reply arriving close together do not
  // overwrite each other's fields.
  const update = useCallback((changes: Partial<IssueState>) => setState((s) => ({ ...s, ...changes })), []);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const { amount: amountText, code: codeText } = values;
  // Read again on each render; the template's kind decides how the text is judged.
  const typedAmount = readTypedBonus(amountText, '请输入有效金额/次数', state.template?.isTimes);
  // Said under the field as soon as something is typed; a blank field only holds "下一步".
  const amountRefusal = amountText.trim() !== '' && 'refusal' in typedAmount ? typedAmount.refusal : null;
  // Does nothing on mount; its cleanup stops a running countdown when the page is left.
  useEffect(() => () => stopTimer(timer), []);

  const lookup = async () => {
    // `current()` gives the fields as they are now and not as of the last render, which matters
    // when Enter follows typing at once.
    const number = current().phone.trim();
    if (number === '') return void showSnackBar('请输入手机号');
    // A result is applied only while the field still holds the number it was asked for.
    const asked = () => mounted.current && current().phone.trim() === number;
    // Dropping the earlier customer first keeps 下一步 closed until the new answer is in.
    update({ customer: null, busy: true });
    try {
      const customer = await lookupUser(container, number);
      if (!asked()) return;
      if (customer === null) showSnackBar('用户不存在');
      // A null is stored as well, so an unknown number leaves the step closed.
      update({ customer });
    } catch (error) {
      if (asked()) showSnackBar(failureText(error, { leadIn: '查询失败：', friendly: true }));
    } finally {
      // Also runs after the early return above, so an outdated answer still ends the busy state.
      if (mounted.current) update({ busy: false });
    }
  };

  const sendVcode = async () => {
    const customer = state.customer;
    if (customer === null) return;
    // The countdown starts with the tap and does not wait for the reply.
    update({ countdown: 60 });
    // A second interval beside a running one would count the same number down twice as fast.
    stopTimer(timer);
    timer.current = setInterval(() => {
      // The updater gets the latest count; the interval's own closure would keep the value from
      // the render that started it.
      setState((s) => {
        // 60 becomes 59 and so on down to 1. The next tick stops the timer and sets 0, sixty ticks
        // in all.
        if (s.countdown > 1) return { ...s, countdown: s.countdown - 1 };
        stopTimer(timer);
        return { ...s, countdown: 0 };
      });
    }, 1000);
    try {
      await container.read(refreshingUserCardRepositoryProvider).sendVcode(customer.phone);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '发送失败：', friendly: true }));
    }
  };

  const submit = async () => {
    const { customer, template } = state;
    if (customer === null || template === null) return;
    const { amount, code } = current();
    // Uses the same reader as the form, this time on the current text and the chosen template, so
    // the number sent follows the rules shown under the field.
    const typed = readTypedBonus(amount, '请输入有效金额/次数', template.isTimes);
    if ('refusal' in typed) return void showSnackBar(typed.refusal);
    const { value } = typed;
    if (code === '') return void showSnackBar('请输入验证码');
    update({ busy: true });
    try {
      await container
        .read(refreshingUserCardRepositoryProvider)
        .create(template.id, customer.id, code, value);
      // The request has gone through by now; leaving the page merely skips the message and the
      // reset.
      if (!mounted.current) return;
      showSnackBar('发卡成功！');
      change(emptyFields);
      // Stopped along with the reset, so the next customer starts without an old countdown.
      stopTimer(timer);
      setState(initial);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '发卡失败：', friendly: true }));
    } finally {
      if (mounted.current) update({ busy: false });
    }
  };

  const chooseTemplate = useCallback(
    (card: CardModel) => {
      // Yuan and uses share one field, so 9 yuan must not carry over as 9 uses. Tapping the chosen
      // template again clears it too.
      change({ amount: '' });
      update({ template: card });
    },
    [change, update],
  );

  const { step, customer, template, busy } = state;
  // A refused amount goes no further than its own step.
  const amountRead = 'value' in typedAmount;
  // Indexed by step. At step 2 an amount of "5" with a blank code gives false; the last entry is
  // false because that step has the submit button instead.
  const canContinue = [customer !== null, template !== null, amountRead && codeText !== '', false][step];

  return (
    <ModulePage
      title="派发卡券"
      scrollable={false}
      bottomBar={
        <div className={styles.bottomBar}>
          {step > 0 && (
            <Button
              variant="outlined"
              className={styles.backButton}
              onClick={() => update({ step: step - 1 })}
            >
              上一步
            </Button>
          )}
          {step < 3 ? (
            <Button
              variant="contained"
              className={styles.mainButton}
              disabled={!canContinue}
              onClick={() => update({ step: step + 1 })}
            >
              下一步
            </Button>
          ) : (
            <Button
              variant="contained"
              className={styles.mainButton}
              disabled={busy}
              onClick={() => void submit()}
            >
              {busy ? <CircularProgress size={20} color="inherit" aria-label="发卡中" /> : '确认发卡'}
            </Button>
          )}
        </div>
      }
    >
      <IssueStepIndicator step={step} />
      <div className={styles.content}>
        <div hidden={step !== 0}>
          <IssueUserStep
            phone={text('phone')}
            customer={customer}
            busy={busy}
            onLookup={() => void lookup()}
          />
        </div>
        <div hidden={step !== 1}>
          <IssueTemplateStep chosenId={template?.id ?? null} onChoose={chooseTemplate} />
        </div>
        <div hidden={step !== 2}>
          <IssueInfoStep
            template={template}
            amount={text('amount')}
            amountRefusal={amountRefusal}
            code={text('code')}
            countdown={state.countdown}
            canSend={customer !== null}
            onSend={() => void sendVcode()}
          />
        </div>
        <div hidden={step !== 3}>
          {customer !== null && template !== null && (
            <IssueConfirmPanel
              user={customer}
              card={template}
              amount={amountRead ? amountText.trim() : null}
            />
          )}
        </div>
      </div>
    </ModulePage>
  );
}

/**
 * Takes the ref and not the id, so it can null it as well; calling it again, or before any
 * countdown, does nothing.
 */
function stopTimer(timer: { current: ReturnType<typeof setInterval> | null }): void {
  if (timer.current !== null) clearInterval(timer.current);
  timer.current = null;
}
