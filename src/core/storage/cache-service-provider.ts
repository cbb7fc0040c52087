import { serviceEntry } from '@/core/state/service-entry';
import { AppCacheService } from './cache-service';

/** The one `AppCacheService` of the process. */
export const cacheServiceProvider = serviceEntry('cacheService', () => new AppCacheService());
