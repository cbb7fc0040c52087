import type { BenchModule } from './bench-module';
import { hkOrdersBench } from './hk-orders';
import { payrollBench } from './payroll';
import { warehouseBench } from './warehouse';
import { warehouseDocumentsBench } from './warehouse-documents';

/** Each module's own screens, measured beside the shared ones. One line per module. */
export const benchModules: readonly BenchModule[] = [
  warehouseBench,
  warehouseDocumentsBench,
  hkOrdersBench,
  payrollBench,
];
