import { friendlyApiError } from '@/core/network/friendly-api-error';
import { ClinicApiException } from '@/data/repositories/clinic/clinic-api-exception';

/** A failure as text without its "Exception: " lead: a refusal leaves the service's message. */
export function clinicFailureText(error: unknown): string {
  return friendlyApiError(error);
}

/** A refusal of a clinic write shows its message alone; any other failure gets the page's lead-in. */
export function clinicActionFailure(error: unknown, leadIn: string): string {
  return error instanceof ClinicApiException ? error.message : leadIn + clinicFailureText(error);
}
