/** A failed download, verification or installation; `message` is the text shown to the user. */
export class UpdateException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateException';
  }
}
