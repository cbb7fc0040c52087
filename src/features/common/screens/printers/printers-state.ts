import type { PrinterModel } from '@/data/models/printer-model';

export interface PrintersStateChanges {
  loading: boolean;
  /** Left out, the list stays. */
  printers?: readonly PrinterModel[];
  /** Always replaced: left out, the error becomes none. */
  error?: string | null;
}

/** The shop's printers, whether a list load runs, and the message of the last failed load. */
export class PrintersState {
  static readonly initial = new PrintersState([], false, null);

  constructor(
    readonly printers: readonly PrinterModel[],
    readonly loading: boolean,
    readonly error: string | null,
  ) {}

  copyWith({ loading, printers, error }: PrintersStateChanges): PrintersState {
    return new PrintersState(printers ?? this.printers, loading, error ?? null);
  }
}
