import type { ApiClient } from '@/core/network/api-client';
import { composedRepository } from '../service-calls/composed-repository';
import { clinicBookingCalls } from './clinic-booking-calls';
import { clinicCalls } from './clinic-calls';
import { clinicPatientCalls } from './clinic-patient-calls';
import { clinicPromotionCalls } from './clinic-promotion-calls';

function clinicJobs(client: ApiClient) {
  const calls = clinicCalls(client);
  return { ...clinicBookingCalls(calls), ...clinicPatientCalls(calls), ...clinicPromotionCalls(calls) };
}

/** The clinic module's one door to the service; it keeps nothing but the client. */
export class ClinicRepository extends composedRepository(clinicJobs) {}
