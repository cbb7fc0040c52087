import { failureText } from '@/core/network/failure-text';
/** The readable text of a thrown value: an Error's message, otherwise its string form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return failureText(error);
}
