import { ServiceException } from '@/core/network/service-exception';

/**
 * Sign-in trims the typed password, so a new password with surrounding blanks could never be
 * typed again: it is refused before anything is sent.
 */
export function checkNewPassword(password: string): void {
  if (password !== password.trim()) throw new ServiceException('新密码首尾不能包含空格');
}
