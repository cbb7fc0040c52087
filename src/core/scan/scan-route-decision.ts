import type { ScanCandidate } from './scan-candidate';

/** What a scanned text can be used for in the current shop, with the ids read from it. */
export class ScanRouteDecision {
  /** What the scan page shows for a decision without candidates. */
  static readonly unknownMessage = '未识别的码，或对应功能未开通';

  /** The scanned text without surrounding white space. */
  readonly code: string;
  readonly userCardId: number | null;
  readonly diningTableId: number | null;
  readonly candidates: readonly ScanCandidate[];

  constructor(fields: {
    code: string;
    userCardId?: number | null;
    diningTableId?: number | null;
    candidates?: readonly ScanCandidate[];
  }) {
    this.code = fields.code;
    this.userCardId = fields.userCardId ?? null;
    this.diningTableId = fields.diningTableId ?? null;
    this.candidates = Object.freeze([...(fields.candidates ?? [])]);
    Object.freeze(this);
  }

  get isUnknown(): boolean {
    return this.candidates.length === 0;
  }

  get isUnique(): boolean {
    return this.candidates.length === 1;
  }

  /** The first candidate; undefined when there is none. */
  get single(): ScanCandidate | undefined {
    return this.candidates[0];
  }
}
