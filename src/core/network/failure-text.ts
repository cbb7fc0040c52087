import { friendlyApiError } from './friendly-api-error';

/** How much of a refusal's "Exception: " lead a screen keeps. */
export type ExceptionLead = 'kept' | 'first-removed' | 'every-removed';

export interface FailureTextForm {
  /** The page's own words before the text: "加载失败: ". */
  readonly leadIn?: string;
  /**
   * `kept`: the failure's text form as it stands ("Exception: " and the service's message);
   * `first-removed`: the `friendlyApiError` text; `every-removed`: that text without any "Exception: ".
   */
  readonly exception?: ExceptionLead;
}

/**
 * The one way a failure becomes a screen's text: `leadIn`, then the failure in the form the page
 * words it. `failureText(refusal, { leadIn: '加载失败: ' })` reads "加载失败: Exception: 无权限".
 */
export function failureText(
  error: unknown,
  { leadIn = '', exception = 'kept' }: FailureTextForm = {},
): string {
  return leadIn + textOf(error, exception);
}

function textOf(error: unknown, exception: ExceptionLead): string {
  if (exception === 'kept') return String(error);
  const friendly = friendlyApiError(error);
  return exception === 'every-removed' ? friendly.replaceAll('Exception: ', '') : friendly;
}
