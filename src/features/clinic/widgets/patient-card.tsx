/*
 * Draws one patient as a tappable card: the avatar, a text column and a chevron. The details are
 * joined into a single string by patientLine, and CardLine cuts that string with an ellipsis when
 * it is too long. A tap hands the whole patient to onOpen, and the card keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import type { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import { clinicColors } from './clinic-colors';
import { InitialAvatar } from './initial-avatar';
import { CardLine } from './list-card-styles';

const Card = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 12px',
  textAlign: 'left',
  backgroundColor: clinicColors.white,
  border: `1px solid ${clinicColors.border}`,
  borderRadius: 12,
});
/**
 * With minWidth 0 this flex column may shrink below its text's natural width; otherwise a long
 * line would push the chevron out instead of being cut.
 */
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Name = styled('span')({ fontSize: 15, fontWeight: 700, color: clinicColors.title });
const Referrer = styled('span')({ fontSize: 12, color: clinicColors.hint });

/** The phone as served, the gender label and the birth date, the empty ones left out. */
export function patientLine(patient: ClinicPatient): string {
  // A missing birth date becomes '' so that one filter drops it like the other empty parts: phone
  // "555", no gender label and "1990-01-02" give "555  1990-01-02".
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
  onOpen: (patient: ClinicPatient) => void;
}) {
  return (
    <Card data-testid={`clinic-patient-${patient.id}`} onClick={() => onOpen(patient)}>
      <InitialAvatar name={patient.name} />
      <Texts>
        <Name>{patient.name}</Name>
        <CardLine>{patientLine(patient)}</CardLine>
        {patient.referrerName && <Referrer>{`推荐人：${patient.referrerName}`}</Referrer>}
      </Texts>
      <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
    </Card>
  );
});
