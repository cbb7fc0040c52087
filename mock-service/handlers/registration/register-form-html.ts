/**
 * Renders the sign-up page from a constant table of fields, whose names link the entered values,
 * the messages and the posted `admin[...]` parameters. The registration handlers use it for a
 * fresh form and for one that failed validation.
 */
export type RegisterField = 'nickname' | 'mobile' | 'password' | 'password_confirmation';

/**
 * A fresh form needs the token alone; `values` and `errors` default to empty objects.
 */
export interface RegisterFormView {
  token: string;
  values?: Partial<Record<RegisterField, string>>;
  errors?: Partial<Record<RegisterField, string[]>>;
}

const fields: ReadonlyArray<readonly [RegisterField, string, string]> = [
  ['nickname', '账号', 'text'],
  ['mobile', '手机号', 'tel'],
  ['password', '密码', 'password'],
  ['password_confirmation', '确认密码', 'password'],
];

/** The service's sign-up page: the form with its token, the entered values and the errors per field. */
export function registerFormHtml({ token, values = {}, errors = {} }: RegisterFormView): string {
  const groups = fields.map(([name, label, type]) => {
    // A password is not written back into the page, so it has to be typed again after an error.
    const value = type === 'password' ? '' : (values[name] ?? '');
    const messages = (errors[name] ?? [])
      .map((message) => `\n      <span class="form-error help-block">${escapeHtml(message)}</span>`)
      .join('');
    return `    <div class="form-group">
      <label for="admin_${name}">${label}</label>
      <input type="${type}" class="form-control" name="admin[${name}]" id="admin_${name}" value="${escapeHtml(value)}">${messages}
    </div>`;
  });
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>商家注册</title></head>
<body>
  <form class="new_admin" action="/merchant/register" accept-charset="UTF-8" method="post">
    <input type="hidden" name="authenticity_token" value="${escapeHtml(token)}" autocomplete="off">
${groups.join('\n')}
    <button type="submit" class="btn btn-primary">注册</button>
  </form>
</body>
</html>`;
}

function escapeHtml(text: string): string {
  // The ampersand must go first: done last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}
