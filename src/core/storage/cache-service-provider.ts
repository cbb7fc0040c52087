import { clearPictureCaches } from '@/core/platform/picture-cache';
import { serviceEntry } from '@/core/state/service-entry';
import { AppCacheService } from './cache-service';

/** The one `AppCacheService` of the process; clearing also empties the picture caches script can reach. */
export const cacheServiceProvider = serviceEntry(
  'cacheService',
  () => new AppCacheService({ clearPictureCache: clearPictureCaches }),
);
