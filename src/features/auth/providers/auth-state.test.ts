/*
 * Checks how a copied AuthState treats fields left out or given as null, and what the signed-out
 * constant holds, comparing whole instances so that an unintended change to another field fails
 * too.
 */
import { Admin } from '@/data/models/admin';
import { AuthState } from './auth-state';
import { AuthStatus } from '@/core/router/auth-status';

const first = new Admin({ id: 1 });
const second = new Admin({ id: 2 });
/**
 * Carries both an admin and an error, so the rows can tell a kept field from a cleared one:
 * copying with {} keeps admin 1 but turns the error into null.
 */
const failed = new AuthState(AuthStatus.unauthenticated, first, '账号或密码错误');

describe('AuthState.copyWith', () => {
  it.each([
    ['nothing: the error goes', {}, new AuthState(AuthStatus.unauthenticated, first, null)],
    ['a status', { status: AuthStatus.loading }, new AuthState(AuthStatus.loading, first, null)],
    ['an admin', { admin: second }, new AuthState(AuthStatus.unauthenticated, second, null)],
    ['no admin: the admin stays', { admin: null }, new AuthState(AuthStatus.unauthenticated, first, null)],
    ['a new error', { error: '网络异常' }, new AuthState(AuthStatus.unauthenticated, first, '网络异常')],
  ])('given %s', (_, changes, expected) => {
    expect(failed.copyWith(changes)).toEqual(expected);
  });

  it('starts signed out with no admin and no error', () => {
    expect(AuthState.signedOut).toEqual(new AuthState(AuthStatus.unauthenticated, null, null));
  });
});
