/** A refusal of one of the clinic's writes (or of the promoter code); its text is the service's message alone. */
export class ClinicApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClinicApiException';
  }

  override toString(): string {
    return this.message;
  }
}
