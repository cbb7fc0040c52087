import { failureText } from '@/core/network/failure-text';
import { checkNewPassword } from '@/data/repositories/check-new-password';

/**
 * The first local refusal of a password change, or null when it may be sent. The texts are taken
 * as typed; the new password's length counts UTF-16 code units.
 */
export function passwordChangeRefusal(
  oldPassword: string,
  password: string,
  password2: string,
): string | null {
  if (oldPassword === '') return '请输入原密码';
  if (password === '') return '请输入新密码';
  if (password.length < 6) return '新密码长度不能少于6位';
  try {
    checkNewPassword(password);
  } catch (error) {
    return error instanceof Error ? error.message : failureText(error);
  }
  if (password2 !== password) return '两次密码不一致';
  return null;
}
