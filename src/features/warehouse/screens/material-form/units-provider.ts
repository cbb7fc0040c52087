import { asyncEntry } from '@/core/state/async-entry';
import type { UnitModel } from '@/data/models/warehouse/unit-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

/** The material form's unit choices; kept for the process once loaded (the session reset drops it). */
export const unitsProvider = asyncEntry<UnitModel[]>({
  key: ['warehouse', 'units'],
  keep: true,
  load: (container) => container.read(warehouseRepositoryProvider).getUnits(),
});
