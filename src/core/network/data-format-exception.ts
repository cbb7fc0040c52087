/**
 * An answer whose body or data does not read as the record asked for. Screens show only
 * "服务返回的数据格式有误"; `detail` (what did not read, and how) is for the debug log.
 * A `TypeError`, as the decoders' own failures are.
 */
export class DataFormatException extends TypeError {
  static readonly text = '服务返回的数据格式有误';

  constructor(
    readonly detail: string,
    options?: { cause?: unknown },
  ) {
    super(DataFormatException.text, options);
    this.name = 'DataFormatException';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Runs a repository's reading of an envelope's data: whatever the reader throws in its own words
 * becomes a `DataFormatException` (its detail the reader's message), so screens show Chinese.
 * `getShopList` reads its list as `readData(() => listOf(data, ...))`.
 */
export function readData<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DataFormatException) throw error;
    throw new DataFormatException(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/** The envelope's data, which the call at `path` needs; an answer without it fails as a format fault. */
export function presentData<T>(data: T | undefined, path: string): T {
  if (data === undefined) throw new DataFormatException(`the reply to ${path} has no data`);
  return data;
}
