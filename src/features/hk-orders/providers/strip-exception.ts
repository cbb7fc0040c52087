/** A failure's text without its first "Exception: ", as the entry page shows refusals. */
export function stripException(text: string): string {
  return text.replace('Exception: ', '');
}
