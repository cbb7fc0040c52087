/*
 * Collects the data of a new patient and sends it through the clinic repository. The record keeps
 * the texts exactly as typed; `validate` trims its own copies, and `submit` trims again for the
 * request. Name and phone are the only required fields, and a message for either stops the submit
 * before `save`. The signed-in account is read only to name the signer in the banner.
 */
import { CalendarDays, FileText, Phone, ShieldCheck, TriangleAlert, User, Users } from 'lucide-react';
import { useNotifier } from '@/core/state/hooks';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { clinicColors } from '../../looks/clinic-colors';
import { clinicActionFailure } from '../../rules/clinic-action-failure';
import styles from './clinic-patient-create-page.module.css';

const genderChoices = [
  { id: 'unknown', name: '未知' },
  { id: 'male', name: '男' },
  { id: 'female', name: '女' },
];
/**
 * These props sit at module level so that the fields receive the same objects on each render
 * instead of fresh literals.
 */
const nextField = { next: true };
const userIcon = { start: User };
const phoneIcon = { start: Phone };
const allergyIcon = { start: TriangleAlert };
const remarkIcon = { start: FileText };

/**
 * `gender` holds an id from `genderChoices`. `birthDate` stays a `Date`, or null when not chosen,
 * until the submit turns it into text.
 */
interface PatientFormValues {
  readonly name: string;
  readonly phone: string;
  readonly gender: string;
  readonly birthDate: Date | null;
  readonly allergy: string;
  readonly remark: string;
}

type Errors = {
  name?: string;
  phone?: string;
};

/**
 * Checks both fields in one go, so both messages can show together. Both keys are present in the
 * result, with undefined for a valid field, so callers must test the values and not count the
 * keys.
 */
function validate(name: string, phone: string): Errors {
  // After trimming, the phone must be a 1 followed by exactly ten digits. ` 13912345678 ` passes;
  // `1380000000` is one digit short, `138000000001` one too long, and `23800000000` starts with
  // the wrong digit. Emptiness is tested first to give it a message of its own.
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
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  // Checked on "提交建档" only: a message stays until the next submit.
  const form = useRecordForm(refreshingClinicRepositoryProvider, null, {
    values: (): PatientFormValues => ({
      name: '',
      phone: '',
      gender: 'unknown',
      birthDate: null,
      allergy: '',
      remark: '',
    }),
    errorsStay: true,
  });
  // `text` supplies the props that tie a text field to its key in the record. Gender and birth
  // date have no text input and go through `change`.
  const { values, change, text, errors, setErrors } = form;
  const { name, phone, gender, birthDate, allergy, remark } = values;
  // A null or undefined name falls back to the username, and a missing account to a general word,
  // so the banner has a signer to show in each case.
  const operator = admin ? (admin.name ?? admin.username) : '管理员';

  const chooseBirthDate = async () => {
    // Only the day the picker opens on, not a stored default: in 2030 it would be 1 January 2000,
    // as month 0 is January. A date chosen earlier takes its place.
    const thirtyYearsAgo = new Date(new Date().getFullYear() - 30, 0, 1);
    // The range runs from 1 January 1900 to the present day, so the picker is given no future
    // birth dates.
    const day = await pickDate({
      title: '选择出生日期',
      initial: birthDate ?? thirtyYearsAgo,
      first: new Date(1900, 0, 1),
      last: new Date(),
    });
    // Without a chosen day the earlier date stays. The mounted check covers a page left while the
    // picker was open.
    if (day && mounted.current) change({ birthDate: day });
  };

  const submit = async () => {
    if (form.saving) return;
    const found = validate(name, phone);
    // Set even when nothing is wrong, because this is what removes the messages of the previous
    // attempt; `errorsStay` keeps them during typing.
    setErrors(found);
    if (found.name !== undefined || found.phone !== undefined) return;
    // The values are trimmed here because the record still has the raw texts. Allergy and remark
    // are optional and go as empty strings when blank, the birth date as null when not chosen.
    await form.save(
      (repository) =>
        repository.createPatient({
          name: name.trim(),
          phone: phone.trim(),
          gender,
          birthDate: birthDate ? dayText(birthDate) : null,
          allergy: allergy.trim(),
          remark: remark.trim(),
        }),
      {
        done: () => ({ message: '建档成功（已代签授权留痕；同手机号档案将自动合并）', duration: 4000 }),
        failure: (error) => clinicActionFailure(error, ''),
      },
    );
  };

  // A gender select that reports no code falls back to `unknown`, so the record has a gender at
  // all times. The birth date is a button and not an input, so it can be set only through the
  // picker.
  return (
    <FormPage title="代录建档" load={form.load}>
      <RecordFormColumn roomy>
        <div className={styles.banner}>
          <ShieldCheck size={20} aria-hidden />
          <span>{`本次建档由 ${operator} 代患者签署授权（代签留痕）`}</span>
        </div>
        <FormTextField
          {...text('name')}
          label="患者姓名 *"
          hint="请输入患者姓名"
          icons={userIcon}
          input={nextField}
          error={errors.name}
        />
        <FormTextField
          {...text('phone')}
          label="手机号 *"
          hint="请输入 11 位手机号"
          icons={phoneIcon}
          mode="tel"
          input={nextField}
          error={errors.phone}
        />
        <FormChoiceSelect
          label="性别"
          options={genderChoices}
          value={gender}
          onChange={(code) => change({ gender: code ?? 'unknown' })}
          icon={Users}
        />
        <button
          type="button"
          className={styles.dateBox}
          aria-label="出生日期"
          onClick={() => void chooseBirthDate()}
        >
          <CalendarDays size={20} color={clinicColors.hint} aria-hidden />
          <span style={{ fontSize: 12, color: clinicColors.slate }}>出生日期</span>
          <span style={{ color: birthDate ? clinicColors.title : clinicColors.hint }}>
            {birthDate ? dayText(birthDate) : '请选择出生日期'}
          </span>
        </button>
        <FormTextField
          {...text('allergy')}
          label="过敏史"
          hint="如无过敏史可留空"
          icons={allergyIcon}
          rows={2}
        />
        <FormTextField
          {...text('remark')}
          label="备注"
          hint="其他需要记录的信息（可留空）"
          icons={remarkIcon}
          rows={2}
        />
        <Button
          variant="contained"
          disabled={form.saving}
          onClick={() => void submit()}
          className={styles.submit}
        >
          {form.saving ? <CircularProgress size={20} aria-label="提交中" /> : '提交建档'}
        </Button>
      </RecordFormColumn>
    </FormPage>
  );
}
