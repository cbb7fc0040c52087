/*
 * Collects the old password and the new one twice, refuses bad input locally, and otherwise has
 * the profile notifier send the change. A submit passes three gates in order: a change already
 * running, the local refusal, then the request itself. A refusal or failure is told in a snack bar
 * and leaves the page open; a success is told the same way and closes it.
 */
import type { FormEvent } from 'react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { profileProvider } from '../../providers/profile-provider';
import { passwordChangeRefusal } from './password-change-refusal';
import { PasswordField } from './password-field';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './change-password-page.module.css';

/** Sets a new password from the old one and the new one twice; the session goes on afterwards. */
export function ChangePasswordPage() {
  const navigator = useNavigator();
  const notifier = useRead(profileProvider);
  // Subscribes to the notifier so that the button and its spinner re-render; `submit` reads
  // `notifier.state` instead, since this value is as old as the last render.
  const { loading } = useNotifier(profileProvider);
  const { current, text } = useFormValues({ oldPassword: '', password: '', password2: '' });
  const mounted = useMountedRef();

  const submit = async () => {
    // Read live: a second tap can come before the disabled button has rendered.
    if (notifier.state.loading) return;
    const { oldPassword, password, password2 } = current();
    const refusal = passwordChangeRefusal(oldPassword, password, password2);
    if (refusal !== null) {
      showSnackBar(refusal);
      return;
    }
    try {
      await notifier.updatePassword(oldPassword, password, password2);
    } catch (error) {
      // The user may have left while the request ran; the failure is then not shown over another
      // page.
      if (mounted.current) showSnackBar(friendlyApiError(error));
      return;
    }
    // Without this check a late success would pop whatever page the user has since moved to.
    if (!mounted.current) return;
    showSnackBar('密码修改成功，请重新登录');
    navigator.pop();
  };
  const onSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the document.
    event.preventDefault();
    void submit();
  };

  return (
    <ModulePage title="修改密码">
      <form noValidate onSubmit={onSubmit} className={styles.form}>
        <PasswordField field={text('oldPassword')} label="原密码" autoComplete="current-password" />
        <PasswordField field={text('password')} label="新密码" autoComplete="new-password" />
        <PasswordField field={text('password2')} label="确认新密码" autoComplete="new-password" />
        <Button
          type="submit"
          variant="contained"
          disabled={loading}
          aria-label="确认修改"
          className={styles.submit}
        >
          {loading ? <CircularProgress size={20} className={styles.spinner} /> : '确认修改'}
        </Button>
      </form>
    </ModulePage>
  );
}
