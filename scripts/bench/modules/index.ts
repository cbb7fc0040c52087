import type { BenchModule } from './bench-module';
import { canteenOrdersBench } from './canteen-orders';

/** Each module's own screens, measured beside the shared ones. One line per module. */
export const benchModules: readonly BenchModule[] = [canteenOrdersBench];
