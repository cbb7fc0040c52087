/*
 * Draws one patient of the register as a button, with a line of personal data from `patientLine`
 * and the referrer when there is one. A click hands the whole patient to `onOpen`.
 */
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import type { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import { clinicColors } from '../../looks/clinic-colors';
import { InitialAvatar } from '../../widgets/initial-avatar';
import styles from '../../widgets/clinic-cards.module.css';

/** The phone as served, the gender label and the birth date, the empty ones left out. */
export function patientLine(patient: ClinicPatient): string {
  // A null birth date is turned into an empty string first, so one filter handles all three parts.
  // `138****1371`, `女` and no birth date give `138****1371  女`, with no separator left at the end.
  return [patient.phone, patient.genderLabel, patient.birthDate ?? '']
    .filter((part) => part !== '')
    .join('  ');
}

/** One patient of the register. */
export const PatientCard = memo(function PatientCard({
  patient,
  onOpen,
}: {
  patient: ClinicPatient;
  /**
   * Must be the same function between renders, or the memo sees a changed prop and each card is
   * drawn again.
   */
  onOpen: (patient: ClinicPatient) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.patientCard}`}
      data-testid={`clinic-patient-${patient.id}`}
      onClick={() => onOpen(patient)}
    >
      <InitialAvatar name={patient.name} />
      <span className={styles.texts}>
        <span className={styles.patientName}>{patient.name}</span>
        <span className={`${styles.line} ${styles.ellipsis}`}>{patientLine(patient)}</span>
        {patient.referrerName && <span className={styles.referrer}>{`推荐人：${patient.referrerName}`}</span>}
      </span>
      <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
    </button>
  );
});
