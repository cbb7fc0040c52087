import type { HttpTransport, HttpTransportResponse } from '@/core/platform/http-transport';
import type { RegisterFieldError } from '@/data/models/register-field-error';
import { cookieFrom } from './cookie-from';
import { formTokenOf } from './form-token-of';
import { parseFieldErrors } from './parse-field-errors';
import { RegisterException } from './register-exception';
import { registerFailure } from './register-failure';

const registerPath = '/merchant/register';
const receiveLimit = 20_000;
const attempts = 2;

interface RegisterForm {
  readonly cookie: string;
  readonly token: string;
}

/**
 * Creates a merchant account through the service's web sign-up form, as a browser would: fetch
 * the form for its token and session cookie, post the fields back, read the returned page.
 */
export class RegisterRepository {
  private readonly baseUrl: string;

  constructor(
    private readonly transport: HttpTransport,
    baseUrl: string,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** Completes when the account exists; every failure is a `RegisterException`. */
  async register(
    mobile: string,
    nickname: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    try {
      for (let attempt = 0; attempt < attempts; attempt++) {
        const form = await this.fetchForm();
        const body = new URLSearchParams([
          ['authenticity_token', form.token],
          ['admin[nickname]', nickname],
          ['admin[mobile]', mobile],
          ['admin[password]', password],
          ['admin[password_confirmation]', passwordConfirmation],
        ]);
        const response = await this.send(
          'POST',
          {
            'Content-Type': 'application/x-www-form-urlencoded',
            // In the browser the transport drops this and the browser sends its own cookie.
            Cookie: form.cookie,
          },
          body.toString(),
        );
        // A stale or unknown token: the next attempt starts from a fresh form and cookie.
        if (response.body.includes('InvalidAuthenticityToken')) continue;
        const fieldErrors = parseFieldErrors(response.body);
        if (fieldErrors.length > 0) {
          throw new RegisterException(fieldErrors.map((error) => error.message).join('；'), fieldErrors);
        }
        if (response.status >= 200 && response.status < 400) return;
        throw new RegisterException(`注册失败，请稍后重试（HTTP ${response.status}）`);
      }
      throw new RegisterException('注册失败：页面校验已过期，请重试');
    } catch (error) {
      throw registerFailure(error);
    }
  }

  parseFieldErrors(html: string): RegisterFieldError[] {
    return parseFieldErrors(html);
  }

  private async fetchForm(): Promise<RegisterForm> {
    const response = await this.send('GET');
    const token = formTokenOf(response.body);
    if (token === undefined) throw new RegisterException('注册服务异常：未获取到校验令牌');
    return { token, cookie: cookieFrom(response.headers['set-cookie']) };
  }

  private async send(
    method: string,
    headers: Record<string, string> = {},
    body?: string,
  ): Promise<HttpTransportResponse> {
    const response = await this.transport.request({
      method,
      url: `${this.baseUrl}${registerPath}`,
      headers: { Accept: 'text/html,application/xhtml+xml', ...headers },
      body,
      timeoutMs: receiveLimit,
    });
    // Every status below 500 is an answer to read; a server failure is a failure of the call.
    if (response.status >= 500) throw new RegisterException('注册失败，请检查网络后重试');
    return response;
  }
}
