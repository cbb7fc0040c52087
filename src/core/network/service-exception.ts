/**
 * The service refused an operation (a non-zero envelope code). Its text form is "Exception: "
 * followed by the envelope's message; screens strip that prefix or show it as it stands.
 */
export class ServiceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}
