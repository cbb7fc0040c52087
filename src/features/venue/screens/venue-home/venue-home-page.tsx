import { styled } from '@mui/material/styles';
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { EntryGrid } from '@/core/widgets/cards/entry-grid';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { venueNavItems } from './venue-nav-items';

const Column = styled('div')({ padding: 16 });
const SectionTitle = styled('h2')({
  margin: '0 0 12px',
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
});

/** The venue module's root: a tile per management area the user may read. */
export function VenueHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const items = useMemo(() => venueNavItems.filter((item) => canSeeAny(admin, [item.permission])), [admin]);
  // Every area lies below "/venue" in the route table, so going there keeps this page beneath it.
  const open = useCallback((route: string) => navigator.go(route), [navigator]);
  return (
    <ModulePage title="场地预定">
      <Column>
        <SectionTitle>管理入口</SectionTitle>
        <EntryGrid entries={items} look="badge" onOpen={open} />
      </Column>
    </ModulePage>
  );
}
