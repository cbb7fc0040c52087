/** The service's price of one product with its chosen options, or why it has none. */
export interface HkOptionQuote {
  readonly error: string | null;
  readonly labels: readonly string[];
  readonly memberApplied: boolean;
  /** Yuan; none while the service could not price it. */
  readonly unitPrice: number | null;
}
