import { formRecordFamily } from '@/core/widgets/forms/form-record-family';
import { refreshingVenueRepositoryProvider } from './venue-write-refreshes';

/** The court the court form edits, by id. */
export const venueCourtFormRecord = formRecordFamily(
  ['venue', 'court-form'],
  refreshingVenueRepositoryProvider,
  (repository, id) => repository.getVenueCourt(id),
);

/** The pricing rule the rule form edits, by id. */
export const venuePricingRuleFormRecord = formRecordFamily(
  ['venue', 'pricing-rule-form'],
  refreshingVenueRepositoryProvider,
  (repository, id) => repository.getVenuePricingRule(id),
);

/** The time slot the slot form edits, by id. */
export const venueTimeSlotFormRecord = formRecordFamily(
  ['venue', 'time-slot-form'],
  refreshingVenueRepositoryProvider,
  (repository, id) => repository.getVenueTimeSlot(id),
);

/** The venue type the type form edits, by id. */
export const venueTypeFormRecord = formRecordFamily(
  ['venue', 'type-form'],
  refreshingVenueRepositoryProvider,
  (repository, id) => repository.getVenueType(id),
);
