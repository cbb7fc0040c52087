/*
 * Renders the landing page of the housekeeping module from one signed-in user's permissions. A
 * fixed table of shortcuts is filtered by permission, and what is left becomes tiles that push
 * their path on the navigator. The order carousels sit above the tiles and are mounted only with
 * "hk_order.read", so without it their hooks neither load nor poll. The page holds no state of its
 * own.
 */
import { ClipboardList, FilePlus, LayoutGrid, Users, type LucideIcon } from 'lucide-react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { HkMyOrdersList } from './hk-my-orders-list';
import { HkQuickGrabList } from './hk-quick-grab-list';
import entry from '../../looks/entry.module.css';
import styles from './hk-home-page.module.css';

/**
 * One shortcut: its path is both the navigation target and the React key of its tile, so two
 * entries must not share a path.
 */
interface HomeEntry {
  readonly title: string;
  readonly subtitle: string;
  readonly path: string;
  readonly permission: string;
  readonly icon: LucideIcon;
}

/**
 * The order here is the order of the tiles on screen, and the last visible one may be stretched
 * across the row.
 */
const entries: readonly HomeEntry[] = [
  {
    title: '订单管理',
    subtitle: '查看与派单',
    path: '/hk-orders',
    permission: 'hk_order.read',
    icon: ClipboardList,
  },
  {
    title: '录入订单',
    subtitle: '手动建单',
    path: '/hk-orders/create',
    permission: 'hk_order.create',
    icon: FilePlus,
  },
  {
    title: '师傅名单',
    subtitle: '技能与派单范围',
    path: '/hk-staffs',
    permission: 'staff.read',
    icon: Users,
  },
];

/**
 * Keeps the table's order and drops what the user may not open. A user with "hk_order.create" and
 * "wallet.read", for example, gets the single entry for creating an order.
 */
export function visibleEntries(admin: PermissionHolder | null): readonly HomeEntry[] {
  return entries.filter((entry) => canSeeAny(admin, [entry.permission]));
}

/** The module's home: the two order carousels and the shortcut tiles the user may use. */
export function HkHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // Filtered before rendering because the layout depends on the number of visible tiles, not on
  // the size of the table: of three tiles the one at index 2 is wide (3 % 2 is 1), of two none is,
  // and a single tile is wide.
  const tiles = visibleEntries(admin);
  return (
    <ModulePage title="家政管理">
      <div className={styles.column}>
        {canSeeAny(admin, ['hk_order.read']) ? (
          <>
            <HkMyOrdersList />
            <HkQuickGrabList />
          </>
        ) : null}
        <div className={entry.glyphHeading}>
          <LayoutGrid size={18} color={palette.amber} aria-hidden />
          快捷入口
        </div>
        <div className={styles.tiles}>
          {tiles.map((entry, index) => (
            <button
              type="button"
              className={styles.tile}
              key={entry.path}
              data-wide={tiles.length % 2 === 1 && index === tiles.length - 1}
              onClick={() => void navigator.push(entry.path)}
            >
              <span className={styles.icon}>
                <entry.icon size={20} aria-hidden />
              </span>
              <span className={styles.text}>
                <span className={styles.title}>{entry.title}</span>
                <span className={styles.subtitle}>{entry.subtitle}</span>
              </span>
            </button>
          ))}
        </div>
      </div>
    </ModulePage>
  );
}
