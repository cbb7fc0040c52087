import { cardTemplateHandlers } from './card-template-handlers';
import { customerHandlers } from './customer-handlers';
import { rechargeRecordHandlers } from './recharge-record-handlers';
import { reportHandlers } from './report-handlers';
import { userCardHandlers } from './user-card-handlers';
import { verificationCodeHandlers } from './verification-code-handlers';
import { writeOffHandlers } from './write-off-handlers';

/**
 * Consumption cards of each shop: templates, customers, issued cards with their recharges, write-offs
 * and the report.
 * "user_cards/by_user" stands before "user_cards/:id".
 */
export const consumptionCardHandlers = [
  ...cardTemplateHandlers,
  ...userCardHandlers,
  ...writeOffHandlers,
  ...customerHandlers,
  ...verificationCodeHandlers,
  ...reportHandlers,
  ...rechargeRecordHandlers,
];
