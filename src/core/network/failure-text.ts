import { friendlyApiError } from './friendly-api-error';

export interface FailureTextForm {
  /** The page's own words before the text: "加载失败: ". */
  readonly leadIn?: string;
  /**
   * Read through `friendlyApiError` (a transport fault or a decoder's complaint in Chinese, a plain
   * error without its class name, the first "Exception: " already gone) instead of the failure's
   * text form (`String(error)`: a refusal reads "Exception: " and the service's message; a plain
   * Error reads as its message alone).
   */
  readonly friendly?: boolean;
  /** The "Exception: " leads taken out of that text: none, the first, or every one. */
  readonly exception?: 'kept' | 'first-removed' | 'every-removed';
  /** Said instead of a text that comes out blank (a refusal without a message). */
  readonly blank?: string;
}

/**
 * The one way a failure becomes a screen's text: `leadIn`, then the failure in the form the page
 * words it. `failureText(refusal, { leadIn: '加载失败: ' })` reads "加载失败: Exception: 无权限".
 */
export function failureText(
  error: unknown,
  { leadIn = '', friendly = false, exception = 'kept', blank }: FailureTextForm = {},
): string {
  const whole = friendly ? friendlyApiError(error) : textForm(error);
  const text =
    exception === 'kept'
      ? whole
      : exception === 'first-removed'
        ? whole.replace(lead, '')
        : whole.replaceAll(lead, '');
  return leadIn + (blank !== undefined && text.trim() === '' ? blank : text);
}

const lead = 'Exception: ';

/** `String(error)`, except that a plain Error gives its message: the app's own words, never "Error: …". */
function textForm(error: unknown): string {
  const text = String(error);
  if (!(error instanceof Error) || error.name !== 'Error') return text;
  const plain = text === (error.message === '' ? 'Error' : `Error: ${error.message}`);
  return plain ? error.message : text;
}
