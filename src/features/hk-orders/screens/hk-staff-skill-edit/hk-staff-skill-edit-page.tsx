/*
 * Lets a permitted admin choose which service categories a worker is matched to, and saves the
 * choice. The starting ids come in as props and live in the form as the edited selection, while
 * the category list is loaded separately and supplies the chips to pick from. Tapping a chip
 * rewrites the selection in the form, and saving sends that whole selection for the worker. One
 * permission result governs both halves: without it the chips are disabled and the save bar is
 * left out.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Check, Info, Wrench } from 'lucide-react';
import { canSeeAny } from '@/core/permission/module-access';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useNotifier } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { formLoadOf } from '@/core/widgets/forms/form-load';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import type { Admin } from '@/data/models/admin';
import { refreshingHkOrderRepositoryProvider } from '../../providers/hk-write-refreshes';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { hkCategoryListProvider } from '../../providers/hk-order-providers';
import entry from '../../looks/entry.module.css';
import styles from './hk-staff-skill-edit-page.module.css';

export interface HkStaffSkillEditPageProps {
  readonly staffId: number;
  readonly name: string;
  readonly skillCategoryIds: readonly number[];
}

/** Skills are edited by a skill manager (or an admin by role) who may also update staff. */
export function maySetSkills(admin: Admin | null): boolean {
  // With no admin at hand the answer is no, so the page opens read-only instead of failing.
  if (admin === null) return false;
  // Both tests must pass: an admin who passes the skill test but not the staff.update one still
  // cannot edit.
  return admin.can('hk_skill_manage', ['admin', 'shop_admin']) && canSeeAny(admin, ['staff.update']);
}

/** A worker's skills: the categories whose orders the worker is matched to. */
export function HkStaffSkillEditPage({ staffId, name, skillCategoryIds }: HkStaffSkillEditPageProps) {
  const container = useContainer();
  // The skills come with the route; only their choices are read.
  const form = useRecordForm(refreshingHkOrderRepositoryProvider, null, {
    // The Set drops repeated ids, so [3, 3, 5] starts as [3, 5] and the hint counts 2 skills, not
    // 3.
    values: (): { selected: readonly number[] } => ({ selected: [...new Set(skillCategoryIds)] }),
  });
  const admin = useNotifier(authProvider).admin;
  const categories = useAsyncEntry(hkCategoryListProvider);
  const { selected } = form.values;
  const editable = maySetSkills(admin);

  // Works from the form's current value, not the rendered one, and builds a new array each time.
  // From [3, 5], toggling 5 gives [3] and toggling 7 gives [3, 5, 7].
  const toggle = (id: number) =>
    form.change(({ selected: current }) => ({
      selected: current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
    }));

  // Sends the full list of ids rather than the changes. An empty list is sent too, since no skills
  // is a valid choice that the hint card explains.
  const save = () =>
    form.save((repository) => repository.saveStaffSkills(staffId, selected), {
      done: () => ({ message: '技能已保存', duration: 4000 }),
      close: { popWith: true },
    });
  // The retry stands after the spread so that it wins over one that formLoadOf may return.
  const load = {
    ...formLoadOf(categories),
    retry: () => void container.invalidate(hkCategoryListProvider),
  };

  let body;
  // Undefined means no list has arrived, so the body stays empty and FormPage is left to show the
  // load state. An empty array is a real answer and gets its own message.
  if (categories.data === undefined) {
    body = null;
  } else if (categories.data.length === 0) {
    body = <div className={styles.empty}>本店暂无服务分类（技能选项）</div>;
  } else {
    // No selection means the worker can take all orders, so the hint changes its wording and
    // colour instead of treating zero as an error.
    body = (
      <div className={styles.column}>
        <div className={styles.hintCard} data-chosen={selected.length > 0}>
          <Info size={16} color={selected.length > 0 ? '#E8590C' : palette.amber} aria-hidden />
          {selected.length === 0
            ? '未配置任何技能 = 可接所有订单（全兼容）'
            : `已选 ${selected.length} 项技能，仅匹配这些分类的订单`}
        </div>
        <div className={styles.section}>
          <div className={entry.glyphHeading}>
            <Wrench size={18} color={palette.primary} aria-hidden />
            选择技能（可多选）
          </div>
          <div className={styles.chips}>
            {categories.data.map((category) => {
              // The same flag drives aria-pressed and the check mark, so what is seen and what is
              // announced agree.
              const on = selected.includes(category.id);
              return (
                <button
                  className={styles.chip}
                  key={category.id}
                  type="button"
                  aria-pressed={on}
                  disabled={!editable}
                  onClick={() => toggle(category.id)}
                >
                  {on ? <Check size={14} aria-hidden /> : null}
                  {category.name}
                </button>
              );
            })}
          </div>
        </div>
        {editable ? null : <div className={styles.note}>仅管理员可编辑技能，如需调整请联系管理员</div>}
      </div>
    );
  }

  // The button is disabled while a save runs, so a second tap cannot send the skills again.
  return (
    <FormPage
      title={`${name} · 技能`}
      load={load}
      loadFailure="titled"
      bottomBar={
        editable ? (
          <div className={styles.saveBar}>
            <Button
              className={styles.saveButton}
              fullWidth
              variant="contained"
              disabled={form.saving}
              onClick={() => void save()}
            >
              {form.saving ? (
                <CircularProgress className={styles.savingRing} size={20} aria-label="保存中" />
              ) : (
                '保存技能'
              )}
            </Button>
          </div>
        ) : undefined
      }
    >
      {body}
    </FormPage>
  );
}
