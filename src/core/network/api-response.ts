type JsonObject = Record<string, unknown>;

interface ApiResponseFields<T> {
  code: number;
  message: string;
  data?: T;
  total?: number;
  unreadCount?: number;
}

/** The service's common envelope. Code 0 is success; any other code is a refusal with `message`. */
export class ApiResponse<T> {
  readonly code: number;
  readonly message: string;
  readonly data: T | undefined;
  readonly total: number | undefined;
  readonly unreadCount: number | undefined;

  constructor({ code, message, data, total, unreadCount }: ApiResponseFields<T>) {
    this.code = code;
    this.message = message;
    this.data = data;
    this.total = total;
    this.unreadCount = unreadCount;
  }

  /**
   * Decodes an envelope. Without a "code" key the code is 0 and the whole body is the data; a null
   * code is -1. The message is "msg", else "error", else "". A field of the wrong kind throws a
   * `TypeError`, which reaches the caller as the failure of the call.
   */
  static fromJson<T = unknown>(body: JsonObject, fromData?: (data: unknown) => T): ApiResponse<T> {
    const hasCode = 'code' in body;
    const code = hasCode ? (body.code === null ? -1 : integerOf(body.code, 'code')) : 0;
    const rawData = hasCode ? body.data : body;
    const data = rawData !== undefined && rawData !== null && fromData ? fromData(rawData) : rawData;
    const unread = body.unread_count;
    if (unread !== undefined && unread !== null && typeof unread !== 'number') {
      throw new TypeError(`envelope "unread_count" is not a number: ${JSON.stringify(unread)}`);
    }
    return new ApiResponse<T>({
      code,
      message: textOf(body.msg, 'msg') ?? textOf(body.error, 'error') ?? '',
      data: (data ?? undefined) as T | undefined,
      total: body.total === undefined || body.total === null ? undefined : integerOf(body.total, 'total'),
      unreadCount: typeof unread === 'number' ? Math.trunc(unread) : undefined,
    });
  }
}

function integerOf(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`envelope "${key}" is not an integer: ${JSON.stringify(value)}`);
}

function textOf(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`envelope "${key}" is not text: ${JSON.stringify(value)}`);
}
