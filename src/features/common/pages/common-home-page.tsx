/*
 * Builds the hub of the common module from the static entry list, keeping the entries that the
 * signed-in user's permissions allow. Each remaining entry becomes a card, and a tap pushes that
 * entry's route onto the navigator.
 */
import Box from '@mui/material/Box';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier } from '@/core/state/hooks';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { CommonHubCard } from '../widgets/common-hub-card';
import { commonHubEntries } from '../widgets/common-hub-entries';

/** The common module's root: one card per function the signed-in user may see. */
export function CommonHomePage() {
  const navigator = useNavigator();
  // Subscribes to the auth state, so the cards are filtered again when the signed-in user changes.
  const admin = useNotifier(authProvider).admin;
  // Filtering keeps the list's order. The route serves as the React key below, so no two entries
  // may share one.
  const entries = commonHubEntries.filter((entry) => canSeeAny(admin, entry.permissions));
  return (
    <PageScaffold appBar={<MerchantAppBar title="公共功能" />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        {entries.map((entry) => (
          <CommonHubCard key={entry.route} entry={entry} onTap={() => void navigator.push(entry.route)} />
        ))}
      </Box>
    </PageScaffold>
  );
}
