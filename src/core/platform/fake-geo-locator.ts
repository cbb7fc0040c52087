/*
 * Answers location calls from public fields that a test sets beforehand, and records the requests
 * made. The fields are independent: turning the service off or denying permission does not make a
 * position request fail, so a test that needs a failure must set the position result itself.
 */
import type { GeoLocator, GeoPosition, LocationPermission, PositionRequest } from './geolocation';
import type { PlatformResult } from './platform-result';

/** Location services for tests: set the answers, read what was asked. */
export class FakeGeoLocator implements GeoLocator {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission after the user answers a request. */
  answer: LocationPermission = 'granted';
  position: PlatformResult<GeoPosition> = {
    ok: true,
    value: { latitude: 31.2304, longitude: 121.4737, accuracy: 10 },
  };
  permissionRequests = 0;
  readonly positionRequests: PositionRequest[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    // Later permission checks see the answer too: starting at 'denied' with answer 'granted', one
    // request makes both report 'granted'.
    this.permission = this.answer;
    return this.answer;
  }

  async getCurrentPosition(request: PositionRequest): Promise<PlatformResult<GeoPosition>> {
    this.positionRequests.push(request);
    return this.position;
  }
}
