import type { GeoLocator, GeoPosition } from '@/core/platform/geolocation';

/** A location failure as the payroll pages show it: "Exception: " and the message. */
export class LocationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The device position for attendance: service on, permission held (asked once), one fresh fix. */
export class GpsService {
  constructor(private readonly locator: GeoLocator) {}

  async getCurrentPosition(): Promise<GeoPosition> {
    if (!(await this.locator.isServiceEnabled())) {
      throw new LocationException('定位服务未开启，请在系统设置中打开定位');
    }
    let permission = await this.locator.checkPermission();
    if (permission === 'denied') {
      permission = await this.locator.requestPermission();
      if (permission === 'denied') throw new LocationException('定位权限被拒绝，请在系统设置中允许');
    }
    if (permission === 'deniedForever') throw new LocationException('定位权限被永久拒绝，请在系统设置中开启');
    const fix = await this.locator.getCurrentPosition({ highAccuracy: true, timeoutMs: 10_000 });
    if (!fix.ok) throw new LocationException(fix.message);
    return fix.value;
  }
}
