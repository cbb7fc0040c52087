import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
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
import { cardSurface, GlyphHeading } from '../../widgets/entry-styles';

export interface HkStaffSkillEditPageProps {
  readonly staffId: number;
  readonly name: string;
  readonly skillCategoryIds: readonly number[];
}

/** Skills are edited by a skill manager (or an admin by role) who may also update staff. */
export function maySetSkills(admin: Admin | null): boolean {
  if (admin === null) return false;
  return admin.can('hk_skill_manage', ['admin', 'shop_admin']) && canSeeAny(admin, ['staff.update']);
}

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 });
const HintCard = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  borderRadius: 10,
  fontSize: 12,
  color: palette.title,
  backgroundColor: '#FEF3C7',
  '&[data-chosen="true"]': { backgroundColor: '#FFEDD5' },
});
const Section = styled('div')(cardSurface);
const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 8 });
const Chip = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 13,
  padding: '6px 12px',
  borderRadius: 16,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  color: palette.title,
  '&[aria-pressed="true"]': { color: '#E8590C', borderColor: '#E8590C', backgroundColor: '#FFF4E6' },
  '&:disabled': { cursor: 'default' },
});
const Note = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Empty = styled('div')({ padding: 48, textAlign: 'center', fontSize: 13, color: palette.secondaryText });
const SaveBar = styled('div')({
  padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
  backgroundColor: palette.white,
  boxShadow: '0 -2px 8px rgba(15, 23, 42, 0.06)',
});

/** A worker's skills: the categories whose orders the worker is matched to. */
export function HkStaffSkillEditPage({ staffId, name, skillCategoryIds }: HkStaffSkillEditPageProps) {
  const container = useContainer();
  // The skills come with the route; only their choices are read.
  const form = useRecordForm(refreshingHkOrderRepositoryProvider, null, {
    values: (): { selected: readonly number[] } => ({ selected: [...new Set(skillCategoryIds)] }),
  });
  const admin = useNotifier(authProvider).admin;
  const categories = useAsyncEntry(hkCategoryListProvider);
  const { selected } = form.values;
  const editable = maySetSkills(admin);

  const toggle = (id: number) =>
    form.change(({ selected: current }) => ({
      selected: current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
    }));

  const save = () =>
    form.save((repository) => repository.saveStaffSkills(staffId, selected), {
      done: () => ({ message: '技能已保存', duration: 4000 }),
      close: { popWith: true },
    });
  const load = {
    ...formLoadOf(categories),
    retry: () => void container.invalidate(hkCategoryListProvider),
  };

  let body;
  if (categories.data === undefined) {
    body = null;
  } else if (categories.data.length === 0) {
    body = <Empty>本店暂无服务分类（技能选项）</Empty>;
  } else {
    body = (
      <Column>
        <HintCard data-chosen={selected.length > 0}>
          <Info size={16} color={selected.length > 0 ? '#E8590C' : palette.amber} aria-hidden />
          {selected.length === 0
            ? '未配置任何技能 = 可接所有订单（全兼容）'
            : `已选 ${selected.length} 项技能，仅匹配这些分类的订单`}
        </HintCard>
        <Section>
          <GlyphHeading>
            <Wrench size={18} color={palette.primary} aria-hidden />
            选择技能（可多选）
          </GlyphHeading>
          <Chips>
            {categories.data.map((category) => {
              const on = selected.includes(category.id);
              return (
                <Chip
                  key={category.id}
                  type="button"
                  aria-pressed={on}
                  disabled={!editable}
                  onClick={() => toggle(category.id)}
                >
                  {on ? <Check size={14} aria-hidden /> : null}
                  {category.name}
                </Chip>
              );
            })}
          </Chips>
        </Section>
        {editable ? null : <Note>仅管理员可编辑技能，如需调整请联系管理员</Note>}
      </Column>
    );
  }

  return (
    <FormPage
      title={`${name} · 技能`}
      load={load}
      loadFailure="titled"
      bottomBar={
        editable ? (
          <SaveBar>
            <Button
              fullWidth
              variant="contained"
              disabled={form.saving}
              onClick={() => void save()}
              sx={{
                height: 44,
                fontSize: 15,
                fontWeight: 600,
                backgroundColor: '#E8590C',
                '&:hover': { backgroundColor: '#E8590C' },
              }}
            >
              {form.saving ? (
                <CircularProgress size={20} sx={{ color: palette.white }} aria-label="保存中" />
              ) : (
                '保存技能'
              )}
            </Button>
          </SaveBar>
        ) : undefined
      }
    >
      {body}
    </FormPage>
  );
}
