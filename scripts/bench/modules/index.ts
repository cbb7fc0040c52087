import type { BenchModule } from './bench-module';
import { canteenOrdersBench } from './canteen-orders';
import { hkOrdersBench } from './hk-orders';
import { payrollBench } from './payroll';
import { warehouseBench } from './warehouse';
import { warehouseDocumentsBench } from './warehouse-documents';

/** Each module's own screens, measured beside the shared ones. One line per module. */
export const benchModules: readonly BenchModule[] = [
  canteenOrdersBench,
  warehouseBench,
  warehouseDocumentsBench,
  hkOrdersBench,
  payrollBench,
];
