/** Bytes moved so far and the announced length, when there is one. */
export type Progress = (loaded: number, total: number | undefined) => void;

/** What a caller may set on a request; the client fills in the rest. */
export interface HttpRequestOptions {
  readonly method?: string;
  /** Replaces the client's base URL for this request (an absolute `url` needs none). */
  readonly baseURL?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The query; a list goes out as its key repeated once per element: ids=1&ids=2. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** Sent as JSON, except a form, a file or bytes, which go as they are. */
  readonly data?: unknown;
  /** Milliseconds of waiting for the answer (or, for a transfer, its next part); 0 for no limit. */
  readonly timeout?: number;
  readonly signal?: AbortSignal;
  /** How the body is read: JSON where it parses, else text (the default); bytes; or the stream itself. */
  readonly responseType?: 'json' | 'arraybuffer' | 'stream';
  /** Which statuses are answers; every other status fails the request. */
  readonly validateStatus?: (status: number) => boolean;
  readonly onUploadProgress?: Progress;
  readonly onDownloadProgress?: Progress;
}

export interface HttpRequest extends HttpRequestOptions {
  readonly url: string;
}

/** A request as it leaves: the client's defaults filled in, the headers in one case-blind set. */
export interface SentRequest extends Omit<HttpRequest, 'headers'> {
  readonly method: string;
  readonly headers: Headers;
  readonly timeout: number;
  readonly validateStatus: (status: number) => boolean;
}

export interface HttpAnswer<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
  readonly config: SentRequest;
}

/** One way of putting a request on the wire. */
export type Send = (config: SentRequest) => Promise<HttpAnswer>;
