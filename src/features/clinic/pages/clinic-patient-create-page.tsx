/*
 * Shows a form for a new patient record and sends it to the clinic repository. Field values live
 * in one form state, and messages in another that is refilled on submit. A submit validates, locks
 * the button, saves, then leaves the page with a notice; a failure unlocks the button and keeps
 * the input. Because the user may leave during a wait, the code checks the mounted ref after each
 * await before touching the page.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { CalendarDays, FileText, Phone, ShieldCheck, TriangleAlert, User, Users } from 'lucide-react';
import { useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useNotifier } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import { RecordFormColumn } from '@/core/widgets/record-form/record-form-column';
import { useFieldErrors } from '@/core/widgets/record-form/use-field-errors';
import { useFormValues } from '@/core/widgets/record-form/use-form-values';
import { refreshingClinicRepositoryProvider } from '../providers/clinic-write-refreshes';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { clinicColors, tint } from '../widgets/clinic-colors';
import { clinicActionFailure } from '../widgets/clinic-action-failure';
import { GenderField, PatientTextField } from '../widgets/patient-form-fields';

const Banner = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  borderRadius: 10,
  fontSize: 13,
  color: clinicColors.teal,
  backgroundColor: tint(clinicColors.teal, 0.08),
});
const DateBox = styled(ButtonBase)({
  justifyContent: 'flex-start',
  gap: 10,
  padding: '14px 12px',
  border: `1px solid ${clinicColors.border}`,
  borderRadius: 4,
  fontSize: 16,
  textAlign: 'left',
});

/**
 * Texts are held as typed; trimming happens at validation and again when sending.
 */
interface PatientFormValues {
  readonly name: string;
  readonly phone: string;
  readonly gender: string;
  /**
   * Null until a day is picked, and sent as null in that case, since the birth date is optional.
   */
  readonly birthDate: Date | null;
  readonly allergy: string;
  readonly remark: string;
}

/**
 * validate sets both keys, with undefined for a valid field. Test the fields themselves, as submit
 * does, because the object is never empty.
 */
interface Errors {
  name?: string;
  phone?: string;
}

/**
 * Only name and phone are required. A name of blanks counts as missing, and a phone must be a 1
 * followed by ten digits after trimming: eleven digits starting with 2 fail, and so does a number
 * with spaces or dashes inside.
 */
function validate(name: string, phone: string): Errors {
  const trimmedPhone = phone.trim();
  return {
    name: name.trim() === '' ? '请输入患者姓名' : undefined,
    phone:
      trimmedPhone === ''
        ? '请输入手机号'
        : /^1\d{10}$/.test(trimmedPhone)
          ? undefined
          : '请输入 11 位手机号',
  };
}

/** Registers a patient on their behalf; the signed-in staff member signs the consent ("proxy_sign"). */
export function ClinicPatientCreatePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  // The gender starts as "unknown" rather than empty, so a record can be sent without a choice.
  const { values, change } = useFormValues<PatientFormValues>({
    name: '',
    phone: '',
    gender: 'unknown',
    birthDate: null,
    allergy: '',
    remark: '',
  });
  const { name, phone, gender, birthDate, allergy, remark } = values;
  // Checked on "提交建档" only: a message stays until the next submit.
  const { errors, setErrors } = useFieldErrors<Errors>();
  const [submitting, setSubmitting] = useState(false);
  // Falls back from the name to the username, and to a general title while no admin is present. It
  // is used for the banner text and is not part of the data sent.
  const operator = admin ? (admin.name ?? admin.username) : '管理员';

  const chooseBirthDate = async () => {
    // Month 0 is January. Opened in 2024, the picker starts at 1 January 1994, which saves paging
    // back from today; a day chosen earlier takes precedence.
    const thirtyYearsAgo = new Date(new Date().getFullYear() - 30, 0, 1);
    // The range ends today, so a future birth date cannot be offered.
    const day = await pickDate({
      title: '选择出生日期',
      initial: birthDate ?? thirtyYearsAgo,
      first: new Date(1900, 0, 1),
      last: new Date(),
    });
    // Closing the picker without a day keeps the earlier choice.
    if (day && mounted.current) change({ birthDate: day });
  };

  // The checks run before the lock is set, so a refused form leaves the button usable.
  const submit = async () => {
    if (submitting) return;
    const found = validate(name, phone);
    // Set even when nothing was found, which clears the messages of the previous submit.
    setErrors(found);
    if (found.name !== undefined || found.phone !== undefined) return;
    setSubmitting(true);
    try {
      // Allergy and remark go out as empty strings when left blank, unlike the birth date, which
      // becomes null.
      await container.read(refreshingClinicRepositoryProvider).createPatient({
        name: name.trim(),
        phone: phone.trim(),
        gender,
        birthDate: birthDate ? dayText(birthDate) : null,
        allergy: allergy.trim(),
        remark: remark.trim(),
      });
      // The record is already saved at this point; if the user has left, the notice and the pop
      // are skipped, as a pop would then close some other page.
      if (!mounted.current) return;
      showSnackBar({ message: '建档成功（已代签授权留痕；同手机号档案将自动合并）', duration: 4000 });
      navigator.pop();
    } catch (error) {
      if (!mounted.current) return;
      // Reset on failure alone. After success the page closes, and the button stays locked until
      // it is gone.
      setSubmitting(false);
      showSnackBar(clinicActionFailure(error, ''));
    }
  };

  // The button changes its label for a spinner while sending; the spinner has its own aria-label
  // because the text is gone.
  return (
    <PageScaffold appBar={<MerchantAppBar title="代录建档" />}>
      <RecordFormColumn roomy>
        <Banner>
          <ShieldCheck size={20} aria-hidden />
          <span>{`本次建档由 ${operator} 代患者签署授权（代签留痕）`}</span>
        </Banner>
        <PatientTextField
          name="name"
          label="患者姓名 *"
          hint="请输入患者姓名"
          icon={User}
          value={name}
          onChange={(text) => change({ name: text })}
          error={errors.name}
        />
        <PatientTextField
          name="phone"
          label="手机号 *"
          hint="请输入 11 位手机号"
          icon={Phone}
          type="tel"
          inputMode="tel"
          value={phone}
          onChange={(text) => change({ phone: text })}
          error={errors.phone}
        />
        <GenderField value={gender} onChange={(text) => change({ gender: text })} icon={Users} />
        <DateBox aria-label="出生日期" onClick={() => void chooseBirthDate()}>
          <CalendarDays size={20} color={clinicColors.hint} aria-hidden />
          <span style={{ fontSize: 12, color: clinicColors.slate }}>出生日期</span>
          <span style={{ color: birthDate ? clinicColors.title : clinicColors.hint }}>
            {birthDate ? dayText(birthDate) : '请选择出生日期'}
          </span>
        </DateBox>
        <PatientTextField
          label="过敏史"
          hint="如无过敏史可留空"
          icon={TriangleAlert}
          multiline
          value={allergy}
          onChange={(text) => change({ allergy: text })}
        />
        <PatientTextField
          label="备注"
          hint="其他需要记录的信息（可留空）"
          icon={FileText}
          multiline
          value={remark}
          onChange={(text) => change({ remark: text })}
        />
        <Button variant="contained" disabled={submitting} onClick={() => void submit()} sx={{ height: 48 }}>
          {submitting ? <CircularProgress size={20} aria-label="提交中" /> : '提交建档'}
        </Button>
      </RecordFormColumn>
    </PageScaffold>
  );
}
