/*
 * Shows the entry rows of the redemption module, filtered by what the signed-in user may do. The
 * rows come from a constant table, and a tap pushes the row's route together with its extra. That
 * extra is how two rows share the scan page yet open it in different modes.
 */
import { ChevronRight, ClipboardList, Keyboard, ScanLine, type LucideIcon } from 'lucide-react';
import { useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { ButtonCardFrame } from '@/core/widgets/cards/card-frame';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import styles from './redemption-home-page.module.css';

interface Action {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  colour: string;
  route: string;
  /**
   * Handed to the route as its state. The scan page starts with typed entry only when this is
   * exactly false; undefined starts the camera.
   */
  extra: unknown;
  /**
   * Decides through canSeeAny whether the row is shown at all.
   */
  permissions: readonly string[];
}

/**
 * Rows appear in this order. The title doubles as the React key and must stay unique; the route
 * could not serve, since two rows share "/redemption/scan".
 */
const actions: readonly Action[] = [
  {
    icon: ScanLine,
    title: '扫码核销',
    subtitle: '扫描美团/抖音/内部券码',
    colour: palette.primary,
    route: '/redemption/scan',
    extra: undefined,
    permissions: ['redemption_record.create'],
  },
  {
    icon: Keyboard,
    title: '手动输入券码',
    subtitle: '手动输入券码进行核销',
    colour: palette.amber,
    route: '/redemption/scan',
    extra: false,
    permissions: ['redemption_record.create'],
  },
  {
    icon: ClipboardList,
    title: '核销记录',
    subtitle: '查看历史核销记录',
    colour: palette.primary,
    route: '/redemption/records',
    extra: undefined,
    permissions: ['redemption_record.read'],
  },
];

/** The redemption module's root: scanning, typing a code, the records, as far as the user may. */
export function RedemptionHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // Filtered again only when the user object changes. A user with read permission alone sees just
  // the records row, and one with neither permission gets an empty column.
  const shown = useMemo(() => actions.filter((action) => canSeeAny(admin, action.permissions)), [admin]);
  return (
    <PageScaffold title="核销中心">
      <div className={styles.column}>
        {shown.map((action) => (
          <ButtonCardFrame
            className={styles.card}
            key={action.title}
            type="button"
            onClick={() => void navigator.push(action.route, action.extra)}
          >
            <action.icon size={28} color={action.colour} aria-hidden />
            <div className={styles.texts}>
              <div className={styles.title}>{action.title}</div>
              <div className={styles.subtitle}>{action.subtitle}</div>
            </div>
            <ChevronRight size={20} color={palette.hint} aria-hidden />
          </ButtonCardFrame>
        ))}
      </div>
    </PageScaffold>
  );
}
