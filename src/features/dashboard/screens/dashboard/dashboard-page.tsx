/*
 * Builds the dashboard from the shop state, the signed-in user's rights and the async providers
 * for overview, activities and module figures. DashboardPage first settles whether there is a
 * module to show, and otherwise fills the page with a guide, a failure or a short message. With
 * modules present, DashboardBody lays out the parts and hands modules and rights down to them.
 * Reloading goes through the container rather than through props: reloadAll invalidates the
 * providers, and it serves both the route resume and the pull gesture.
 */
import { CircleAlert } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { canEnterModule } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { useNotifier, useRead } from '@/core/state/notifier-hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/states/failure-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { BusinessModule } from '@/data/models/business-module';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { NoShopGuide } from '@/features/shop/widgets/no-shop-guide';
import {
  dashboardActivitiesProvider,
  dashboardOverviewProvider,
  reloadModuleStats,
} from '../../providers/dashboard-providers';
import { BusinessTrend } from './business-trend';
import { EmptyOnboarding } from './empty-onboarding';
import { ModuleCard } from './module-card';
import { cardModules, isCardModule, overviewModuleKeys } from './module-look';
import { OverviewCards } from './overview-cards';
import { PendingActions } from './pending-actions';
import { QuickActions } from './quick-actions';
import { RecentActivities } from './recent-activities';
import { ShimmerLoading } from './shimmer-loading';
import { CentredMessage } from '@/core/widgets/states/centred-message';
import styles from './dashboard-page.module.css';

const modulesGlyph = <CircleAlert size={40} color={palette.hint} aria-hidden />;
const overviewGlyph = <CircleAlert size={48} color={palette.hint} aria-hidden />;

/** Reloads the overview, the activities and the figures of every card module of the shop. */
function reloadAll(container: Container, modules: readonly BusinessModule[]) {
  void container.invalidate(dashboardOverviewProvider);
  void container.invalidate(dashboardActivitiesProvider);
  for (const module of modules) {
    // Callers may pass modules without a card, such as 'dashboard'; they are skipped here, so
    // figures are requested only for modules that can show them.
    if (isCardModule(module.moduleKey)) reloadModuleStats(container, module.moduleKey);
  }
}

/** The shop's business on one screen: overview, a card per module, shortcuts and recent activities. */
export function DashboardPage() {
  const container = useContainer();
  const shops = useRead(shopProvider);
  // The modules are read from shops.state inside the callback, so a resume reloads those the shop
  // has at that moment and not those of an earlier render.
  useRouteResume(() => reloadAll(container, shops.state.businessModules));
  const shop = useNotifier(shopProvider);
  // An undefined user becomes null, the value the child props accept; their permission checks then
  // grant nothing.
  const admin = useSignedInUser() ?? null;
  // The 'dashboard' entry stands for this screen and gets no card. The memo keeps the same array
  // while businessModules is unchanged, which also keeps the refresh callback in DashboardBody
  // stable.
  const modules = useMemo(
    () => shop.businessModules.filter((module) => module.moduleKey !== 'dashboard'),
    [shop.businessModules],
  );

  // Counted after the filter, so a shop whose sole module is 'dashboard' lands here too. The hooks
  // all stand above this return because React needs them to run in the same order on each render.
  if (modules.length === 0) {
    let body;
    // The order decides what is told: having no shop wins over a module error, and an error wins
    // over the plain "no modules" text. An error that arrives while modules are present is not
    // shown here.
    if (shop.shops.length === 0) body = <NoShopGuide />;
    else if (shop.modulesError !== null) {
      body = (
        <FailureView
          look="pageTextIcon"
          glyph={modulesGlyph}
          message={shop.modulesError}
          retryLabel="点击重试"
          onRetry={() => void shops.loadBusinessModules()}
        />
      );
    } else body = <CentredMessage className={styles.centre}>暂无开通的业务模块</CentredMessage>;
    return (
      <ModulePage title="Quorvel" scrollable={false}>
        {body}
      </ModulePage>
    );
  }
  return (
    <ModulePage title={shop.currentShopName} scrollable={false}>
      <DashboardBody modules={modules} admin={admin} allKeys={shop.businessModules.map((m) => m.moduleKey)} />
    </ModulePage>
  );
}

function DashboardBody({
  modules,
  admin,
  allKeys,
}: {
  /**
   * Holds at least one entry, without 'dashboard', since DashboardPage returns earlier for an
   * empty list.
   */
  modules: readonly BusinessModule[];
  admin: PermissionHolder | null;
  /**
   * The keys of the whole unfiltered list, so 'dashboard' is among them when the shop has it.
   */
  allKeys: readonly string[];
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const activities = useAsyncEntry(dashboardActivitiesProvider);
  // A set, because QuickActions looks up one key per shortcut.
  const moduleKeys = useMemo(() => new Set(allKeys), [allKeys]);
  // The refresh ends after 600 ms; the reloads are not awaited, and each part keeps what it shows meanwhile.
  const refresh = useCallback(async () => {
    reloadAll(container, modules);
    await new Promise((resolve) => setTimeout(resolve, 600));
  }, [container, modules]);
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.list}>
        {modules.some((module) => overviewModuleKeys.has(module.moduleKey)) && (
          <GeneralOverview modules={modules} admin={admin} />
        )}
        {modules
          .filter((module) => isCardModule(module.moduleKey) && canEnterModule(admin, module.moduleKey))
          .map((module) => {
            // The filter has let through only own keys of cardModules, so this lookup finds an
            // entry.
            const look = cardModules[module.moduleKey];
            return (
              <ModuleCard
                key={module.moduleKey}
                moduleKey={module.moduleKey}
                title={module.name}
                icon={look.icon}
                color={look.color}
                onViewAll={() => void navigator.push(look.route)}
              />
            );
          })}
        <QuickActions admin={admin} moduleKeys={moduleKeys} />
        {activities.data !== undefined && <RecentActivities activities={activities.data} admin={admin} />}
      </div>
    </PullToRefresh>
  );
}

function GeneralOverview({
  modules,
  admin,
}: {
  modules: readonly BusinessModule[];
  admin: PermissionHolder | null;
}) {
  const container = useContainer();
  const overview = useAsyncEntry(dashboardOverviewProvider);
  // Failure takes over the panel only when there is no data. If data and an error are both
  // present, the data is shown.
  if (overview.data === undefined && overview.error !== undefined) {
    return (
      <FailureView
        look="mutedRaisedIcon"
        glyph={overviewGlyph}
        title="加载失败"
        message={friendlyApiError(overview.error)}
        onRetry={() => {
          // Retries the two feeds that describe the whole shop; module figures are left out, as
          // each card has its own retry.
          void container.invalidate(dashboardOverviewProvider);
          void container.invalidate(dashboardActivitiesProvider);
        }}
      />
    );
  }
  if (overview.data === undefined) return <ShimmerLoading />;
  // isEmpty can be read only after the undefined check above. A shop with an empty overview gets
  // first steps instead of a row of zeros.
  if (overview.data.isEmpty) return <EmptyOnboarding modules={modules} />;
  return (
    <>
      <div style={{ height: 4 }} />
      <OverviewCards overview={overview.data} admin={admin} />
      <PendingActions overview={overview.data} admin={admin} />
      {admin?.hasPermission('report.read') && <BusinessTrend overview={overview.data} />}
    </>
  );
}
