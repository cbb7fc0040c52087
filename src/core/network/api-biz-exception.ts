type JsonObject = Record<string, unknown>;

/**
 * A refusal by the service that callers react to by its code (2: the table already has an open
 * order, described by `data`; 3: the lock version sent is stale). Its text form is its message.
 */
export class ApiBizException extends Error {
  readonly code: number;
  /** The envelope's data when it is a JSON object, else undefined. */
  readonly data: JsonObject | undefined;

  constructor(code: number, message: string, data?: unknown) {
    super(message);
    this.name = 'ApiBizException';
    this.code = code;
    this.data =
      typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonObject) : undefined;
  }

  override toString(): string {
    return this.message;
  }
}
