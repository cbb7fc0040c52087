import { Capacitor, type PermissionState } from '@capacitor/core';
import { errorText } from './error-text';
import type { GeoLocator, GeoPosition, LocationPermission, PositionRequest } from './geolocation';
import type { PlatformResult } from './platform-result';

const loadPlugin = () => import('@capacitor/geolocation');

const SERVICE_DISABLED = 'OS-PLUG-GLOC-0007';
const NATIVE_TIMEOUT = 'OS-PLUG-GLOC-0010';
const WEB_PERMISSION_DENIED = 1;
const WEB_TIMEOUT = 3;

/** Location through the Capacitor plugin, whose web side uses the browser's geolocation. */
export class CapacitorGeoLocator implements GeoLocator {
  async isServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    const { Geolocation } = await loadPlugin();
    try {
      // The native plugin refuses to report permissions while location services are off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return codeOf(error) !== SERVICE_DISABLED;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await loadPlugin();
    try {
      const status = await Geolocation.checkPermissions();
      return toPermission(status.location, status.coarseLocation);
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await loadPlugin();
    if (Capacitor.isNativePlatform()) {
      try {
        const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
        return toPermission(status.location, status.coarseLocation);
      } catch {
        return 'denied';
      }
    }
    // Browsers ask when a position is first wanted; a position error other than a refusal
    // still means the permission was given.
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      if (codeOf(error) !== WEB_PERMISSION_DENIED) return 'granted';
      return (await this.checkPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(request: PositionRequest): Promise<PlatformResult<GeoPosition>> {
    try {
      const { Geolocation } = await loadPlugin();
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: request.highAccuracy,
        timeout: request.timeoutMs,
        maximumAge: 0,
      });
      return {
        ok: true,
        value: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
      };
    } catch (error) {
      const code = codeOf(error);
      if (code === NATIVE_TIMEOUT || code === WEB_TIMEOUT)
        return { ok: false, message: '定位超时，请稍后重试' };
      return { ok: false, message: `无法获取当前位置：${errorText(error)}` };
    }
  }
}

// Capacitor reports 'denied' only once the user can no longer be asked; before that a refusal
// reads as 'prompt' or 'prompt-with-rationale'. Browsers keep a refusal until the user resets it.
function toPermission(fine: PermissionState, coarse: PermissionState): LocationPermission {
  if (fine === 'granted' || coarse === 'granted') return 'granted';
  if (fine === 'denied') return 'deniedForever';
  return 'denied';
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}
