import { Lock, User } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/notifier-hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { authProvider } from '../../providers/auth-provider';
import { AuthStatus } from '@/core/router/auth-status';
import { AppBrand } from '../../widgets/app-brand';
import { AuthErrorBox } from '../../widgets/auth-error-box';
import { AuthField } from '../../widgets/auth-field';
import { AuthSubmitButton } from '../../widgets/auth-submit-button';
import { AuthSwitchLine } from '../../widgets/auth-switch-line';
import { PasswordVisibilityButton } from '../../widgets/password-visibility-button';
import styles from './login-page.module.css';

interface Credentials {
  readonly account: string;
  readonly password: string;
}

interface FieldErrors {
  readonly account?: string;
  readonly password?: string;
}

export interface LoginPageProps {
  /** Put into the account field, e.g. the account name just registered. */
  readonly initialAccount?: string;
}

/**
 * The sign-in screen. It only starts the sign-in and shows its progress and error: the router's
 * redirect takes a signed-in user on.
 */
export function LoginPage({ initialAccount }: LoginPageProps) {
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  const notifier = useRead(authProvider);
  // Its two texts are kept here, not in a form-values record: whatever this page imports rides on
  // every first screen, the signed-in ones too.
  const [values, setValues] = useState<Credentials>({ account: initialAccount ?? '', password: '' });
  const change = useCallback((patch: Partial<Credentials>) => setValues((now) => ({ ...now, ...patch })), []);
  const passwordInput = useRef<HTMLInputElement>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  const loading = auth.status === AuthStatus.loading;

  // Sent here by a 401: say so once.
  useEffect(() => {
    const notice = notifier.takeSessionExpiredNotice();
    if (notice !== null) showSnackBar(notice);
  }, [notifier]);

  // A kept login page reached again with a new account (after a registration) shows that account.
  useEffect(() => {
    if (initialAccount !== undefined) change({ account: initialAccount });
  }, [change, initialAccount]);

  const signIn = async () => {
    // Read live: a second submit can come before the disabled button has rendered.
    if (notifier.state.status === AuthStatus.loading) return;
    const { account, password } = values;
    const next: FieldErrors = {
      account: account === '' ? '请输入账号或手机号' : undefined,
      password: password === '' ? '请输入密码' : undefined,
    };
    setErrors(next);
    if (next.account || next.password) return;
    await notifier.login(account.trim(), password.trim());
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void signIn();
  };

  return (
    <div className={styles.page}>
      <div className={styles.brandBand}>
        <AppBrand />
      </div>
      <div className={styles.scroller}>
        <form noValidate onSubmit={onSubmit} className={styles.form}>
          <h2 className={styles.title}>欢迎回来</h2>
          <p className={styles.subtitle}>请登录您的商家账号</p>
          <AuthField
            variant="outlined"
            value={values.account}
            onChange={(account) => change({ account })}
            label="账号 / 手机号"
            icon={User}
            error={errors.account}
            autoComplete="username"
            enterKeyHint="next"
            onEnter={() => passwordInput.current?.focus()}
            gap="roomy"
          />
          <AuthField
            variant="outlined"
            value={values.password}
            onChange={(password) => change({ password })}
            label="密码"
            icon={Lock}
            error={errors.password}
            type={passwordHidden ? 'password' : 'text'}
            autoComplete="current-password"
            enterKeyHint="go"
            inputRef={passwordInput}
            end={
              <PasswordVisibilityButton
                hidden={passwordHidden}
                onToggle={() => setPasswordHidden((hidden) => !hidden)}
              />
            }
          />
          {auth.error && <AuthErrorBox text={auth.error} />}
          <AuthSubmitButton label="登 录" loading={loading} />
          <AuthSwitchLine
            question="还没有账号？"
            action="立即注册"
            onAction={() => navigator.go('/register')}
          />
        </form>
      </div>
    </div>
  );
}

export default LoginPage;
