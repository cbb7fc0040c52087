import { StaleGroup } from '@/core/state/stale-group';

/** The mall's orders, which the mall and the orders module both list; a write to one reloads both. */
export const mallOrderRecords = new StaleGroup('mall orders');
