/**
 * Gives a failure the text a screen shows: its message becomes `text`, and so does its string form
 * (`String(error)`, `${error}`), without the class name an Error would put in front.
 */
export function withTextForm<E extends Error>(error: E, text: string): E {
  error.message = text;
  Object.defineProperty(error, 'toString', {
    value: () => error.message,
    configurable: true,
    writable: true,
  });
  return error;
}
