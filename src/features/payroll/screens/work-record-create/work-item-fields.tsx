/*
 * Shows the shop's work items as two linked drop-downs, or a failure, a progress bar or a note
 * when there is nothing to choose from. The first list comes from the map's keys, the second from
 * the items under the type passed in. No state is held here: picks go up through the callbacks and
 * come back as props.
 */
import { failureText } from '@/core/network/failure-text';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import type { WorkItem } from '@/data/models/payroll/work-item';
import { EntrySelect } from './entry-select';
import looks from '../../looks/payroll-bands.module.css';

export interface WorkItemFieldsProps {
  /** The items by type; null while they load or after a failure. */
  readonly groups: ReadonlyMap<string, readonly WorkItem[]> | null;
  readonly failure: unknown;
  readonly type: string | null;
  readonly item: WorkItem | null;
  readonly typeError: string | null;
  readonly itemError: string | null;
  readonly onType: (type: string) => void;
  /**
   * Receives null when the picked value matches no item of the current type.
   */
  readonly onItem: (item: WorkItem | null) => void;
}

/** The work type and the item of that type, from the shop's work items grouped by type. */
export function WorkItemFields(props: WorkItemFieldsProps) {
  const { groups, failure, type, item, typeError, itemError, onType, onItem } = props;
  // Tested before the null check because groups is null after a failure too; the other order would
  // show the progress bar instead of the message.
  if (failure !== undefined)
    return <div className={looks.fieldFailure}>{failureText(failure, { leadIn: '计件项目加载失败：' })}</div>;
  if (groups === null) return <LinearProgress aria-label="计件项目加载中" />;
  if (groups.size === 0)
    return <div className={looks.fieldNote}>本店暂无计件项目，请在商家后台「计件项目」中维护。</div>;
  // Without a type the item list is empty, so the second drop-down offers just its placeholder.
  const ofType = type !== null ? (groups.get(type) ?? []) : [];
  return (
    <>
      <EntrySelect
        label="工种"
        value={type ?? ''}
        options={[...groups.keys()].map((name) => ({ value: name, label: name }))}
        error={typeError}
        onChange={onType}
      />
      <EntrySelect
        label="计件项目"
        value={item !== null ? String(item.id) : ''}
        options={ofType.map((candidate) => ({
          value: String(candidate.id),
          label: `${candidate.name}（¥${payrollMoneyText(candidate.unitPrice)}/${candidate.unitName}）`,
        }))}
        error={itemError}
        onChange={(value) => onItem(ofType.find((candidate) => String(candidate.id) === value) ?? null)}
      />
    </>
  );
}
