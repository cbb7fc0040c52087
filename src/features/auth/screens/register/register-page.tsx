/*
 * Shows the sign-up form and carries one submission from typed text to the sign-in page. The
 * form's own checks run first, and only when they all pass does the text go to the notifier behind
 * registerProvider, whose state feeds back the loading flag and the service's messages. The typed
 * text, the check results and the two visibility flags belong to the mounted page, while the
 * provider's state outlives it. Both ways to the sign-in page therefore reset the notifier before
 * they navigate.
 */
import { Lock, ShieldCheck, Smartphone, User } from 'lucide-react';
import { useRef, useState, type FormEvent } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { dismissKeyboard } from '@/core/widgets/forms/dismiss-keyboard';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { registerFormChecks } from './register-form-checks';
import { registerProvider } from './register-provider';
import { AuthErrorBox } from '../../widgets/auth-error-box';
import { AuthField } from '../../widgets/auth-field';
import { AuthSubmitButton } from '../../widgets/auth-submit-button';
import { AuthSwitchLine } from '../../widgets/auth-switch-line';
import { PasswordVisibilityButton } from '../../widgets/password-visibility-button';
import { RegisterHeader } from './register-header';
import styles from './register-page.module.css';

/**
 * These are the keys the service uses in its field messages, so errorOf can look up both sources
 * with one name. The form values call the last one "confirmation" instead.
 */
type FieldName = 'nickname' | 'mobile' | 'password' | 'password_confirmation';
type Checks = Partial<Record<FieldName, string>>;

/**
 * Creates a merchant account. On success the user goes to the sign-in page with the new account
 * name filled in, without being signed in.
 */
export function RegisterPage() {
  const navigator = useNavigator();
  const state = useNotifier(registerProvider);
  const notifier = useRead(registerProvider);
  // The values are what the fields render; submit calls current() instead, so it does not depend
  // on the values captured by the render that created it.
  const { values, current, change } = useFormValues({
    nickname: '',
    mobile: '',
    password: '',
    confirmation: '',
  });
  // The refs let Enter move the focus down the form: nickname to mobile, mobile to password,
  // password to confirmation. The nickname field needs none because no field hands the focus to
  // it.
  const inputs = {
    mobile: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    confirmation: useRef<HTMLInputElement>(null),
  };
  // Each password field has its own flag, so revealing one leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [checks, setChecks] = useState<Checks>({});
  const mounted = useMountedRef();

  // Reached from the form's submit event and from Enter in the confirmation field. AuthField
  // cancels the key's default action, so that Enter does not submit the form a second time.
  const submit = async () => {
    dismissKeyboard();
    const { nickname, mobile, password, confirmation } = current();
    const next: Checks = {
      nickname: registerFormChecks.nickname(nickname),
      mobile: registerFormChecks.mobile(mobile),
      password: registerFormChecks.password(password),
      password_confirmation: registerFormChecks.passwordConfirmation(confirmation, password),
    };
    // Stored before the early return, so a field that now passes loses its old message even when
    // another field still fails.
    setChecks(next);
    // All four keys are present even when everything passes, so the values are tested and not the
    // number of keys: four undefined values let the submission go on, one message stops it.
    if (Object.values(next).some((message) => message !== undefined)) return;
    // Read live: a second tap can come before the disabled button has rendered.
    if (notifier.state.loading) return;
    // Trimmed once and used twice, so the name filled in on the sign-in page is exactly the one
    // that was registered: " shop1 " is sent and handed over as "shop1".
    const account = nickname.trim();
    // The mobile number comes before the account name, unlike the order on screen. All four
    // arguments are strings, so the compiler would not notice a swap.
    const created = await notifier.submit(mobile.trim(), account, password.trim(), confirmation.trim());
    // After a failure the page stays open with the typed text, and the messages come from the
    // notifier's state. If the page was left during the wait, nothing is shown and the user is not
    // pulled to the sign-in page.
    if (!created || !mounted.current) return;
    showSnackBar({ message: '注册成功，请使用新账号登录', duration: 4000 });
    // Without this the outcome would still be in the provider when the page is opened again.
    notifier.reset();
    navigator.go('/login', account);
  };

  const onSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the application.
    event.preventDefault();
    void submit();
  };

  // The form's own message wins over the service's for the same field. If the mobile check passed
  // (undefined) and the service rejected the number, the service's message is shown.
  const errorOf = (field: FieldName) => checks[field] ?? state.fieldErrors[field];

  return (
    <div className={styles.page}>
      <RegisterHeader />
      <div className={styles.scroller}>
        <form noValidate onSubmit={onSubmit} className={styles.form}>
          <h1 className={styles.title}>创建账户</h1>
          <p className={styles.subtitle}>填写以下信息完成注册</p>
          <AuthField
            variant="filled"
            value={values.nickname}
            onChange={(nickname) => change({ nickname })}
            label="账号"
            icon={User}
            error={errorOf('nickname')}
            autoComplete="username"
            enterKeyHint="next"
            onEnter={() => inputs.mobile.current?.focus()}
          />
          <AuthField
            variant="filled"
            value={values.mobile}
            onChange={(mobile) => change({ mobile })}
            label="手机号"
            icon={Smartphone}
            error={errorOf('mobile')}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            enterKeyHint="next"
            inputRef={inputs.mobile}
            onEnter={() => inputs.password.current?.focus()}
          />
          <AuthField
            variant="filled"
            value={values.password}
            onChange={(password) => change({ password })}
            label="密码（至少6位）"
            icon={Lock}
            error={errorOf('password')}
            type={passwordHidden ? 'password' : 'text'}
            autoComplete="new-password"
            enterKeyHint="next"
            inputRef={inputs.password}
            onEnter={() => inputs.confirmation.current?.focus()}
            end={
              <PasswordVisibilityButton
                hidden={passwordHidden}
                onToggle={() => setPasswordHidden((hidden) => !hidden)}
              />
            }
          />
          <AuthField
            variant="filled"
            value={values.confirmation}
            onChange={(confirmation) => change({ confirmation })}
            label="确认密码"
            icon={ShieldCheck}
            error={errorOf('password_confirmation')}
            type={confirmationHidden ? 'password' : 'text'}
            autoComplete="new-password"
            enterKeyHint="go"
            inputRef={inputs.confirmation}
            onEnter={() => void submit()}
            end={
              <PasswordVisibilityButton
                hidden={confirmationHidden}
                onToggle={() => setConfirmationHidden((hidden) => !hidden)}
              />
            }
          />
          {state.unassignedError !== null && <AuthErrorBox text={state.unassignedError} />}
          <AuthSubmitButton label="注 册" loading={state.loading} />
          <AuthSwitchLine
            question="已有账号？"
            action="立即登录"
            onAction={() => {
              // Clears messages of a failed attempt, so the form does not open with them next
              // time. No account name is passed on here, as none was created.
              notifier.reset();
              navigator.go('/login');
            }}
          />
        </form>
      </div>
    </div>
  );
}
