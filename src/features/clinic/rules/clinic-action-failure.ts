import { failureText } from '@/core/network/failure-text';
import { ClinicApiException } from '@/data/repositories/clinic/clinic-api-exception';

/** A refusal of a clinic write shows its message alone; any other failure gets the page's lead-in. */
export function clinicActionFailure(error: unknown, leadIn: string): string {
  return error instanceof ClinicApiException ? error.message : failureText(error, { leadIn, friendly: true });
}
