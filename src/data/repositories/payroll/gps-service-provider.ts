/*
 * Registers the location service, built on the platform's geolocator and needing nothing from the
 * container.
 */
import { createGeoLocator } from '@/core/platform/geolocation';
import { serviceEntry } from '@/core/state/service-entry';
import { GpsService } from './gps-service';

export const gpsServiceProvider = serviceEntry('gpsService', () => new GpsService(createGeoLocator()));
