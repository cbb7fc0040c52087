/** The sign-up form's own checks, on trimmed texts; each gives the message or undefined. */
export const registerFormChecks = {
  nickname(text: string): string | undefined {
    return text.trim() === '' ? '请输入账号' : undefined;
  },
  mobile(text: string): string | undefined {
    const mobile = text.trim();
    if (mobile === '') return '请输入手机号';
    // A 1 and exactly ten more digits: "1390000111" has only nine after its 1 and is refused.
    return /^1\d{10}$/.test(mobile) ? undefined : '请输入正确的手机号';
  },
  password(text: string): string | undefined {
    const password = text.trim();
    if (password === '') return '请设置密码（至少6位）';
    return password.length < 6 ? '密码至少6位' : undefined;
  },
  passwordConfirmation(text: string, password: string): string | undefined {
    const confirmation = text.trim();
    if (confirmation === '') return '请再次输入密码';
    // Both sides are trimmed, so "  secret1 " matches "secret1"; comparing the raw texts would
    // refuse it.
    return confirmation === password.trim() ? undefined : '两次输入的密码不一致';
  },
};
