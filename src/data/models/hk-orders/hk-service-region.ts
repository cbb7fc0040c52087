/** The shop's default service region; complete when all three ids are known. */
export class HkServiceRegion {
  constructor(
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly districtId: number | null,
    readonly provinceName: string,
    readonly cityName: string,
    readonly districtName: string,
  ) {}

  get label(): string {
    return [this.provinceName, this.cityName, this.districtName]
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .join(' ');
  }

  get isComplete(): boolean {
    return this.provinceId !== null && this.cityId !== null && this.districtId !== null;
  }
}
