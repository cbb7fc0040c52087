/** A request refused before it was sent because there is no session; it reaches callers as a cancelled request. */
export class NotLoggedInException extends Error {
  constructor() {
    super('未登录，已跳过请求');
    this.name = 'NotLoggedInException';
  }

  override toString(): string {
    return this.message;
  }
}
