/*
 * Turns a chosen candidate into a router location with optional page data. The candidate only
 * picks the branch; the values come from the decision.
 */
import type { ScanCandidate } from '@/core/scan/scan-candidate';
import type { ScanRouteDecision } from '@/core/scan/scan-route-decision';

export interface ScanTargetLocation {
  readonly location: string;
  readonly extra?: unknown;
}

/** Where a candidate of a decision opens, with the extra object its page reads. */
export function scanTargetLocation(
  candidate: ScanCandidate,
  decision: ScanRouteDecision,
): ScanTargetLocation {
  switch (candidate.target) {
    case 'userCardWriteOff':
      return {
        location: '/consumption-card/records/write-off',
        extra: { userCardId: decision.userCardId, fromQr: true },
      };
    case 'voucherRedemption':
      return { location: '/redemption/confirm', extra: { voucherCode: decision.code, source: 'internal' } };
    case 'materialLookup':
      // Encoding keeps "A B&C=1" one value, "A%20B%26C%3D1"; a raw "&" would start another
      // parameter.
      return { location: `/warehouse/materials?q=${encodeURIComponent(decision.code)}` };
    case 'diningTableOrder':
      // The extra here is the bare id, not an object.
      return { location: '/canteen/scan/confirm', extra: decision.diningTableId };
  }
}
