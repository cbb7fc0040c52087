/** What goes on the wire for `data`: nothing, a form, file or bytes as they are, text as it is, else JSON. */
export function requestBody(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (sendsFile(data) || typeof data === 'string' || data instanceof URLSearchParams) return data as BodyInit;
  return JSON.stringify(data);
}

/** An answer's text as the decoder takes it: the JSON value where it parses, else the text itself. */
export function answerData(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A body that goes out as it is, in parts, rather than as JSON text. */
export function sendsFile(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}
