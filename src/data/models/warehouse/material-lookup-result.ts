import type { MaterialModel } from './material-model';

/** The answer to a scanned code: 0 found, 2 several candidates, 3 not found (1 is a failure, never a result). */
export class MaterialLookupResult {
  private constructor(
    readonly outcome: 0 | 2 | 3,
    readonly material: MaterialModel | null,
    readonly candidates: readonly MaterialModel[],
    readonly scannedUnitName: string | null,
  ) {}

  static hit(material: MaterialModel, scannedUnitName: string | null): MaterialLookupResult {
    return new MaterialLookupResult(0, material, [], scannedUnitName);
  }

  static multi(candidates: readonly MaterialModel[]): MaterialLookupResult {
    return new MaterialLookupResult(2, null, candidates, null);
  }

  /** The service's message is taken and not kept: the scan sheet shows its own text. */
  static miss(message: string): MaterialLookupResult {
    void message;
    return new MaterialLookupResult(3, null, [], null);
  }

  get isMulti(): boolean {
    return this.outcome === 2 && this.candidates.length > 0;
  }

  get isHit(): boolean {
    return this.outcome === 0 && this.material !== null;
  }
}
