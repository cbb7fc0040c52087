/*
 * Shows the venue module's entry tiles in a two-column grid. The admin from the auth state decides
 * which navigation items remain, and a tile reports its route to the page, which does the
 * navigating. The tiles themselves know nothing of permissions or the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { venueNavItems, type VenueNavItem } from '../widgets/venue-nav-items';

const Column = styled('div')({ padding: 16 });
const SectionTitle = styled('h2')({
  margin: '0 0 12px',
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
});
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 });
/**
 * The height is a third of the column width, so a tile 180 px wide is 60 px high.
 */
const Tile = styled(ButtonBase)({
  aspectRatio: '3',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 10,
  padding: '0 14px',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 12,
  minWidth: 0,
});
/**
 * The radius is half the 34 px side, which gives a circle; without flexShrink 0 a long title could
 * squeeze it into an oval.
 */
const IconCircle = styled('span')({
  width: 34,
  height: 34,
  borderRadius: 17,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: palette.primaryLight,
  color: palette.primary,
});
/**
 * The hidden overflow also drops the flex item's automatic minimum width to zero, so the title can
 * shrink and end in an ellipsis without a minWidth.
 */
const TileTitle = styled('span')({
  fontSize: 14,
  fontWeight: 500,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The venue module's root: a tile per management area the user may read. */
export function VenueHomePage() {
  const navigator = useNavigator();
  const admin = useNotifier(authProvider).admin;
  // An item whose permission is refused is left out, not shown disabled. With none left the
  // heading stands above an empty grid.
  const items = useMemo(() => venueNavItems.filter((item) => canSeeAny(admin, [item.permission])), [admin]);
  // Every area lies below "/venue" in the route table, so going there keeps this page beneath it.
  const open = useCallback((route: string) => navigator.go(route), [navigator]);
  return (
    <PageScaffold appBar={<MerchantAppBar title="场地预定" />}>
      <Column>
        <SectionTitle>管理入口</SectionTitle>
        <Grid>
          {items.map((item) => (
            <NavTile key={item.route} item={item} onOpen={open} />
          ))}
        </Grid>
      </Column>
    </PageScaffold>
  );
}

/**
 * The page passes a callback that changes only with the navigator, so a new render of the page
 * leaves unchanged tiles alone.
 */
const NavTile = memo(function NavTile({
  item,
  onOpen,
}: {
  item: VenueNavItem;
  onOpen: (route: string) => void;
}) {
  const Icon = item.icon;
  return (
    <Tile onClick={() => onOpen(item.route)}>
      <IconCircle>
        <Icon size={18} aria-hidden />
      </IconCircle>
      <TileTitle>{item.title}</TileTitle>
    </Tile>
  );
});
