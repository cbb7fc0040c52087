import { failureText } from '@/core/network/failure-text';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import type { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { EntrySelect } from './entry-select';
import looks from '../../looks/payroll-bands.module.css';

export interface EmployeeFieldProps {
  /** The choices; null while the list loads or after a failure. */
  readonly choices: readonly PayrollAdmin[] | null;
  readonly failure: unknown;
  readonly selectedId: number | null;
  readonly error: string | null;
  readonly onSelect: (id: number) => void;
}

/** The employee drop-down of the entry, or the note that the shop has nobody paid by the piece. */
export function EmployeeField({ choices, failure, selectedId, error, onSelect }: EmployeeFieldProps) {
  if (failure !== undefined)
    return <div className={looks.fieldFailure}>{failureText(failure, { leadIn: '员工加载失败：' })}</div>;
  if (choices === null) return <LinearProgress aria-label="员工加载中" />;
  if (choices.length === 0) {
    return (
      <div className={looks.fieldNote}>
        {
          '本店暂无可计件登记的员工。\n仅「计件/混合」薪酬方式的员工可登记，如需调整请在商家后台「薪酬设置」为员工配置薪酬方案。'
        }
      </div>
    );
  }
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
