import { styled } from '@mui/material/styles';
import { GraduationCap } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { EntryGrid } from '@/core/widgets/cards/entry-grid';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { managerNavItems, teacherNavItems } from './training-nav-items';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 });

const Banner = styled('div')({
  background: palette.primary,
  color: palette.white,
  borderRadius: 12,
  padding: 16,
});

const BannerTitle = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 18,
  fontWeight: 700,
});
const BannerText = styled('div')({ marginTop: 8, fontSize: 13, opacity: 0.85 });
const SectionTitle = styled('h2')({ margin: '8px 0 0', fontSize: 15, fontWeight: 600, color: palette.title });

/** The training module's home: the teachers' functions and, for managers, the student management. */
export function TrainingHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const teacherItems = useMemo(() => teacherNavItems.filter((i) => canSeeAny(admin, i.permissions)), [admin]);
  const managerItems = useMemo(() => managerNavItems.filter((i) => canSeeAny(admin, i.permissions)), [admin]);
  const isManager = admin?.can('training_manage', ['admin', 'store_manager']) ?? false;
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);

  return (
    <ModulePage title="培训管理">
      <Column>
        <Banner>
          <BannerTitle>
            <GraduationCap size={24} aria-hidden />
            培训模块
          </BannerTitle>
          <BannerText>管理课程、排课、签到，一站式培训管理工具</BannerText>
        </Banner>
        <SectionTitle>教师功能</SectionTitle>
        <EntryGrid entries={teacherItems} look="chevron" onOpen={open} />
        {isManager && (
          <>
            <SectionTitle>管理功能</SectionTitle>
            <EntryGrid entries={managerItems} look="chevron" onOpen={open} />
          </>
        )}
      </Column>
    </ModulePage>
  );
}
