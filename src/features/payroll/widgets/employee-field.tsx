/*
 * Chooses between four views: a failure line, a progress bar, a note for an empty list, or the
 * drop-down itself. The drop-down works with strings, so ids become strings on the way in and
 * numbers again on the way out.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { alpha, styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { EntrySelect } from './entry-select';

const Red = styled('div')({ color: palette.error, fontSize: 13 });
const Note = styled('div')({
  padding: 12,
  borderRadius: 8,
  fontSize: 13,
  lineHeight: 1.6,
  whiteSpace: 'pre-line',
  color: palette.secondaryText,
  backgroundColor: alpha(palette.amber, 0.1),
});

export interface EmployeeFieldProps {
  /** The choices; null while the list loads or after a failure. */
  readonly choices: readonly PayrollAdmin[] | null;
  /**
   * Undefined means no failure; other values, null included, are shown as one.
   */
  readonly failure: unknown;
  readonly selectedId: number | null;
  readonly error: string | null;
  readonly onSelect: (id: number) => void;
}

/** The employee drop-down of the entry, or the note that the shop has nobody paid by the piece. */
export function EmployeeField({ choices, failure, selectedId, error, onSelect }: EmployeeFieldProps) {
  // Must come before the null check, because the choices are null after a failure too and the
  // progress bar would otherwise run on.
  if (failure !== undefined) return <Red>{`员工加载失败：${String(failure)}`}</Red>;
  if (choices === null) return <LinearProgress aria-label="员工加载中" />;
  if (choices.length === 0) {
    return (
      <Note>
        {
          '本店暂无可计件登记的员工。\n仅「计件/混合」薪酬方式的员工可登记，如需调整请在商家后台「薪酬设置」为员工配置薪酬方案。'
        }
      </Note>
    );
  }
  // An id of 12 becomes the option value "12" and returns as Number("12"). No selection maps to
  // "", the value of the disabled placeholder.
  return (
    <EntrySelect
      label="员工"
      value={selectedId !== null ? String(selectedId) : ''}
      options={choices.map((admin) => ({ value: String(admin.id), label: admin.nickname }))}
      error={error}
      onChange={(value) => onSelect(Number(value))}
    />
  );
}
