/*
 * Puts the hotel's tabs on one page and shows only those the signed-in user has permission for.
 * One selected position drives both the tab bar and the swipeable panes, and either of them can
 * change it. With no permitted tab the page shows a notice instead.
 */
import { Hotel } from 'lucide-react';
import { useMemo, useState, type ComponentType } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { NoPermissionView } from '@/core/widgets/states/no-permission-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SwipePanes } from '@/core/widgets/layout/swipe-panes';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import { DailyReportTab } from './daily-report-tab';
import { RoomBoardTab } from './room-board-tab';
import { TodayActivitiesTab } from './today-activities-tab';
import styles from './hotel-home-page.module.css';

interface HotelTab {
  readonly label: string;
  readonly Content: ComponentType;
  /**
   * The single permission that reveals the tab; two tabs may share one.
   */
  readonly permission: string;
}

const allTabs: readonly HotelTab[] = [
  { label: '房态盘', Content: RoomBoardTab, permission: 'room.read' },
  { label: '今日动态', Content: TodayActivitiesTab, permission: 'room.read' },
  { label: '营收日报', Content: DailyReportTab, permission: 'report.read' },
];

/** The hotel's read-only board: rooms, today's activities and the daily report, as far as the user may. */
export function HotelHomePage() {
  const admin = useSignedInUser();
  // The order of the full list is kept, and positions count within the filtered list: with only
  // the report permission, the daily report is at 0.
  const tabs = useMemo(() => allTabs.filter((tab) => canSeeAny(admin, [tab.permission])), [admin]);
  const [selected, setSelected] = useState(0);
  // Keeps the position valid if the permissions shrink: position 2 with two tabs left becomes 1.
  // The inner maximum avoids -1 when no tab is left.
  const index = Math.min(selected, Math.max(0, tabs.length - 1));

  // Stands below the hooks, which must run in the same order on every render.
  if (tabs.length === 0) {
    return (
      <ModulePage title="酒店管理" scrollable={false}>
        <NoPermissionView icon={Hotel} line="无权限访问酒店管理" note="请联系门店管理员开通酒店管理权限" />
      </ModulePage>
    );
  }
  return (
    <ModulePage
      title="酒店管理"
      bottom={
        <Tabs value={index} onChange={setSelected} variant="fullWidth" className={styles.tabs}>
          {tabs.map((tab, n) => (
            <Tab key={tab.label} value={n} label={tab.label} />
          ))}
        </Tabs>
      }
      scrollable={false}
    >
      {/* A tab's view is built when it is shown, so it loads afresh each time, as before any swipe. */}
      <SwipePanes
        index={index}
        onIndexChange={setSelected}
        keepMounted={false}
        panes={tabs.map(({ label, Content }) => (
          <Content key={label} />
        ))}
      />
    </ModulePage>
  );
}
