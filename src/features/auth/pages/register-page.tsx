/*
 * Shows the sign-up form, checks it locally and sends it through the register notifier. Enter
 * walks from field to field and submits from the last one, joining the button's path in submit.
 * Local messages are kept in the page, while the service's messages, the loading flag and errors
 * that belong to no field come from the provider's state. Either way to the sign-in page resets
 * that state first, so nothing of this attempt is left in it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { CircleAlert, Eye, EyeOff, Lock, ShieldCheck, Smartphone, User } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from '@/core/widgets/dismiss-keyboard';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useTextController } from '@/core/widgets/use-text-controller';
import { registerFormChecks } from '../providers/register-form-checks';
import { registerProvider } from '../providers/register-provider';
import { RegisterField } from './register-field';
import { RegisterHeader } from './register-header';

/**
 * Keys both the local checks and the provider's fieldErrors, so the underscore spelling of
 * password_confirmation has to match the key used there.
 */
type FieldName = 'nickname' | 'mobile' | 'password' | 'password_confirmation';
/**
 * A missing or undefined entry means that the field passed its local check.
 */
type Checks = Partial<Record<FieldName, string>>;

/**
 * Creates a merchant account. On success the user goes to the sign-in page with the new account
 * name filled in, without being signed in.
 */
export function RegisterPage() {
  const navigator = useNavigator();
  // Rendering uses state; submit goes through notifier, whose state can be read between renders.
  const state = useNotifier(registerProvider);
  const notifier = useRead(registerProvider);
  const nickname = useTextController();
  const mobile = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  // Each ref is the target of the Enter key in the field before it. The account field comes first,
  // so no key handler needs a ref to it.
  const inputs = {
    mobile: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    confirmation: useRef<HTMLInputElement>(null),
  };
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [checks, setChecks] = useState<Checks>({});
  // Tells submit, after its wait, whether the page is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's strict mode runs the cleanup and then the effect once
    // more on the same component in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    dismissKeyboard();
    // All four checks run before the result is looked at, so every failing field shows its message
    // at once. The confirmation is compared with the password as typed, before either is trimmed.
    const next: Checks = {
      nickname: registerFormChecks.nickname(nickname.text),
      mobile: registerFormChecks.mobile(mobile.text),
      password: registerFormChecks.password(password.text),
      password_confirmation: registerFormChecks.passwordConfirmation(confirmation.text, password.text),
    };
    // Replaces the whole set, so messages of fields that have been corrected disappear even when
    // another field still fails.
    setChecks(next);
    if (Object.values(next).some((message) => message !== undefined)) return;
    // Read live: a second tap can come before the disabled button has rendered.
    if (notifier.state.loading) return;
    // Taken before the request, so the name carried to the sign-in page is the one that was
    // registered, even if the field is edited during the wait.
    const account = nickname.text.trim();
    const created = await notifier.submit(
      mobile.text.trim(),
      account,
      password.text.trim(),
      confirmation.text.trim(),
    );
    // A refused registration stays on the page, where its messages arrive through the provider's
    // state. If the user has left during the request, the page neither shows the message nor pulls
    // them to the sign-in page.
    if (!created || !mounted.current) return;
    showSnackBar({ message: '注册成功，请使用新账号登录', duration: 4000 });
    notifier.reset();
    navigator.go('/login', account);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void submit();
  };

  // A local message wins over the service's. If the mobile number passes locally but the service
  // rejects it, the local entry is undefined and the service's text shows.
  const errorOf = (field: FieldName) => checks[field] ?? state.fieldErrors[field];
  // Builds the eye button for both password fields; each passes its own flag, so showing one
  // leaves the other hidden.
  const visibility = (hidden: boolean, toggle: () => void) => (
    <IconButton
      edge="end"
      aria-label={hidden ? '显示密码' : '隐藏密码'}
      onClick={toggle}
      sx={{ color: palette.hint }}
    >
      {hidden ? <EyeOff size={20} aria-hidden /> : <Eye size={20} aria-hidden />}
    </IconButton>
  );

  // Only the part under the header scrolls. Its zero minimum height lets it become smaller than
  // the form, without which the overflow setting would have nothing to act on.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <RegisterHeader />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <Box
          component="form"
          noValidate
          onSubmit={onSubmit}
          sx={{ display: 'flex', flexDirection: 'column', px: 3, pt: 3, pb: 3 }}
        >
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: palette.title }}>
            创建账户
          </Typography>
          <Typography sx={{ mt: 0.75, fontSize: 14, color: palette.secondaryText }}>
            填写以下信息完成注册
          </Typography>
          <RegisterField
            controller={nickname}
            label="账号"
            icon={User}
            error={errorOf('nickname')}
            autoComplete="username"
            enterKeyHint="next"
            onEnter={() => inputs.mobile.current?.focus()}
          />
          <RegisterField
            controller={mobile}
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
          <RegisterField
            controller={password}
            label="密码（至少6位）"
            icon={Lock}
            error={errorOf('password')}
            type={passwordHidden ? 'password' : 'text'}
            autoComplete="new-password"
            enterKeyHint="next"
            inputRef={inputs.password}
            onEnter={() => inputs.confirmation.current?.focus()}
            end={visibility(passwordHidden, () => setPasswordHidden((hidden) => !hidden))}
          />
          <RegisterField
            controller={confirmation}
            label="确认密码"
            icon={ShieldCheck}
            error={errorOf('password_confirmation')}
            type={confirmationHidden ? 'password' : 'text'}
            autoComplete="new-password"
            enterKeyHint="go"
            inputRef={inputs.confirmation}
            onEnter={() => void submit()}
            end={visibility(confirmationHidden, () => setConfirmationHidden((hidden) => !hidden))}
          />
          {state.unassignedError !== null && <ErrorBox text={state.unassignedError} />}
          <Button
            type="submit"
            variant="contained"
            disabled={state.loading}
            aria-label="注 册"
            sx={{
              mt: 3,
              height: 50,
              '&.Mui-disabled': { backgroundColor: alpha(palette.primary, 0.6), color: palette.white },
            }}
          >
            {state.loading ? (
              <CircularProgress size={20} thickness={4.4} sx={{ color: palette.white }} />
            ) : (
              '注 册'
            )}
          </Button>
          <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>已有账号？</Typography>
            <Button
              variant="text"
              onClick={() => {
                // Clears the service's errors before leaving, as after a successful sign-up.
                notifier.reset();
                navigator.go('/login');
              }}
              sx={{ minWidth: 0, px: 1 }}
            >
              立即登录
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Holds the message that couldn't be placed at a field. Its alert role has it read out when it
 * appears, and the icon is hidden from screen readers.
 */
function ErrorBox({ text }: { text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        mt: 2,
        px: 1.5,
        py: 1.25,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        borderRadius: '10px',
        backgroundColor: alpha(palette.error, 0.08),
        border: `1px solid ${alpha(palette.error, 0.2)}`,
      }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0, pt: '1px' }}>
        <CircleAlert size={18} color={palette.error} aria-hidden />
      </Box>
      <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: palette.error, wordBreak: 'break-word' }}>
        {text}
      </Typography>
    </Box>
  );
}
