import type { BenchModule } from './bench-module';
import { warehouseDocumentsBench } from './warehouse-documents';

/** Each module's own screens, measured beside the shared ones. One line per module. */
export const benchModules: readonly BenchModule[] = [warehouseDocumentsBench];
