/** A failure's text form with its first "Exception: " removed: a refusal leaves the service's message. */
export function failureText(error: unknown): string {
  return String(error).replace('Exception: ', '');
}
