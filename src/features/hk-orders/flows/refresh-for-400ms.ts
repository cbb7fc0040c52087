/** Asks for the reload and ends the pull 400 ms later, without waiting for the answer. */
export function refreshFor400ms(reload: () => unknown): Promise<void> {
  reload();
  return new Promise((resolve) => setTimeout(resolve, 400));
}
