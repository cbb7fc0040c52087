/** The service answered 401: the session was cleared and the user signed out by force. */
export class SessionExpiredException extends Error {
  constructor() {
    super('登录已过期，请重新登录');
    this.name = 'SessionExpiredException';
  }

  override toString(): string {
    return this.message;
  }
}
