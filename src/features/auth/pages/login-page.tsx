/*
 * Shows the sign-in form under a brand area and hands the account and password to the auth
 * notifier. Both ways of submitting, the button and Enter in the password field, go through the
 * form's submit event into signIn, which checks the fields before it calls login. Progress and a
 * refused sign-in come back through the notifier's state, while messages about empty fields stay
 * in the page. The text lives in controllers shared with LoginField, so the page can read and
 * replace it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { CircleAlert, Eye, EyeOff, Lock, User, type LucideIcon } from 'lucide-react';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextController } from '@/core/widgets/use-text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import { authProvider } from '../providers/auth-provider';
import { AuthStatus } from '../providers/auth-status';
import { AppBrand } from '../widgets/app-brand';

// The brand area's own gradient; the page takes every other colour from the palette.
const brandGradient = `linear-gradient(135deg, ${palette.primary} 0%, #0D5F58 100%)`;

/**
 * An undefined entry means the field passed. Each submit replaces both entries together, so a
 * message from an earlier attempt doesn't linger once its field is filled.
 */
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
  // The page renders from auth, the observed state; notifier is for calling login and for reading
  // the state at the moment of a submit, which a render's snapshot can't give.
  const auth = useNotifier(authProvider);
  const notifier = useRead(authProvider);
  const account = useTextController(initialAccount ?? '');
  const password = useTextController();
  // Lets Enter in the account field move the focus to the password field.
  const passwordInput = useRef<HTMLInputElement>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  // While true, the button is disabled and a spinner replaces its text; its aria-label keeps the
  // accessible name through that change.
  const loading = auth.status === AuthStatus.loading;

  // A kept login page reached again with a new account (after a registration) shows that account.
  useEffect(() => {
    // An undefined initialAccount leaves the text as it is. The effect depends on the prop and the
    // controller only, so what the user types afterwards isn't overwritten by later renders.
    if (initialAccount !== undefined) account.text = initialAccount;
  }, [account, initialAccount]);

  const signIn = async () => {
    // Read live: a second submit can come before the disabled button has rendered.
    if (notifier.state.status === AuthStatus.loading) return;
    // Both fields are checked before anything returns, so two empty fields show two messages at
    // once.
    const next: FieldErrors = {
      account: account.text === '' ? '请输入账号或手机号' : undefined,
      password: password.text === '' ? '请输入密码' : undefined,
    };
    // Set before the early return: the same call shows new messages and, when both fields are
    // filled, clears the old ones.
    setErrors(next);
    if (next.account || next.password) return;
    // No result is used here. A refusal, such as a wrong password, arrives as auth.error and is
    // drawn in the box below the fields.
    await notifier.login(account.text.trim(), password.text.trim());
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void signIn();
  };

  const onAccountKeyDown = (event: KeyboardEvent) => {
    // During input-method composition Enter confirms a candidate, for example while typing
    // Chinese, and must not move the focus.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps Enter from submitting the form implicitly while the password may still be empty. The
    // password field has no such handler, so its Enter does submit.
    event.preventDefault();
    passwordInput.current?.focus();
  };

  // The brand area and the form share the height 3 to 5: of 800px left after the safe-area insets,
  // they get 300px and 500px. The zero minimum height lets the form area shrink below its content
  // and scroll, for instance when little height is left.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.white,
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        sx={{
          flex: '3 1 0',
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: brandGradient,
        }}
      >
        <AppBrand />
      </Box>
      <Box sx={{ flex: '5 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="form"
          noValidate
          onSubmit={onSubmit}
          sx={{ display: 'flex', flexDirection: 'column', px: 3, pt: 4, pb: 3 }}
        >
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: palette.title }}>
            欢迎回来
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 14, color: palette.secondaryText }}>
            请登录您的商家账号
          </Typography>
          <LoginField
            controller={account}
            label="账号 / 手机号"
            icon={User}
            error={errors.account}
            autoComplete="username"
            enterKeyHint="next"
            onKeyDown={onAccountKeyDown}
            sx={{ mt: 4 }}
          />
          <LoginField
            controller={password}
            label="密码"
            icon={Lock}
            error={errors.password}
            type={passwordHidden ? 'password' : 'text'}
            autoComplete="current-password"
            enterKeyHint="go"
            inputRef={passwordInput}
            sx={{ mt: 2 }}
            end={
              <IconButton
                edge="end"
                aria-label={passwordHidden ? '显示密码' : '隐藏密码'}
                onClick={() => setPasswordHidden((hidden) => !hidden)}
                sx={{ color: palette.hint }}
              >
                {passwordHidden ? <EyeOff size={20} aria-hidden /> : <Eye size={20} aria-hidden />}
              </IconButton>
            }
          />
          {auth.error && <ErrorBox text={auth.error} />}
          <Button
            type="submit"
            variant="contained"
            disabled={loading}
            aria-label="登 录"
            sx={{
              mt: 3,
              height: 50,
              '&.Mui-disabled': { backgroundColor: alpha(palette.primary, 0.6), color: palette.white },
            }}
          >
            {loading ? <CircularProgress size={20} thickness={4.4} sx={{ color: palette.white }} /> : '登 录'}
          </Button>
          <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>还没有账号？</Typography>
            <Button
              variant="text"
              onClick={() => void navigator.push('/register')}
              sx={{ minWidth: 0, px: 1 }}
            >
              立即注册
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export default LoginPage;

interface LoginFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly icon: LucideIcon;
  /**
   * Must be passed even when there is no error; undefined is what keeps the field out of its error
   * look.
   */
  readonly error: string | undefined;
  readonly type?: string;
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'go';
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
  readonly end?: ReactNode;
  /**
   * Only the top margin is open to callers, because the two fields sit at different distances from
   * what is above them.
   */
  readonly sx: { mt: number };
}

/** An outlined field with a leading icon whose label sits after the icon until it floats. */
function LoginField({ controller, label, icon: Icon, error, end, sx, ...input }: LoginFieldProps) {
  // Ties the label to the input and names the error text for aria-describedby, so it has to be
  // unique on the page.
  const id = useId();
  const binding = useTextFieldBinding(controller);
  const [focused, setFocused] = useState(false);
  // Worked out here because Material UI would otherwise keep the label shrunk for any input with a
  // start adornment. The same value drives shrink and notched, so the gap in the outline opens
  // together with the label: an empty, unfocused field gives false and the label rests 44px in,
  // beside the icon; one typed character or focus floats it.
  const floating = focused || binding.value !== '';
  return (
    <FormControl fullWidth error={error !== undefined} sx={sx}>
      <InputLabel
        htmlFor={id}
        shrink={floating}
        sx={{ '&:not(.MuiInputLabel-shrink)': { transform: 'translate(44px, 14px) scale(1)' } }}
      >
        {label}
      </InputLabel>
      <OutlinedInput
        {...binding}
        id={id}
        label={label}
        notched={floating}
        type={input.type}
        inputRef={input.inputRef}
        onKeyDown={input.onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputProps={{
          autoComplete: input.autoComplete,
          enterKeyHint: input.enterKeyHint,
          autoCapitalize: 'off',
          spellCheck: false,
          'aria-describedby': error ? `${id}-error` : undefined,
        }}
        startAdornment={
          <InputAdornment position="start">
            <Icon size={20} color={error ? palette.error : palette.secondaryText} aria-hidden />
          </InputAdornment>
        }
        endAdornment={end && <InputAdornment position="end">{end}</InputAdornment>}
      />
      {error && <FormHelperText id={`${id}-error`}>{error}</FormHelperText>}
    </FormControl>
  );
}

/**
 * Shows the error of the whole sign-in, not of one field. The alert role makes screen readers
 * announce the text when the box appears, and long unbroken words wrap inside it.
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
