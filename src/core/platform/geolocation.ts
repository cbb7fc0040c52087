import { CapacitorGeoLocator } from './capacitor-geo-locator';
import type { PlatformResult } from './platform-result';

/** 'denied' may still be asked for; 'deniedForever' only the system settings can change. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** The device's location services. Only the position fix can fail; it fails as a result. */
export interface GeoLocator {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(request: PositionRequest): Promise<PlatformResult<GeoPosition>>;
}

export function createGeoLocator(): GeoLocator {
  return new CapacitorGeoLocator();
}
