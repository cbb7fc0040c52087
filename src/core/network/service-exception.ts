/**
 * The service refused an operation (a non-zero envelope code). Its text form is "Exception: "
 * followed by the envelope's message, also when the message is empty; screens strip that prefix
 * or show it as it stands.
 */
export class ServiceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
